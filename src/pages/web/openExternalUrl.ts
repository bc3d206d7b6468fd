import { LaunchFailure } from '../../platform/launcher/LaunchFailure';
import type { UrlLauncherPort } from '../../platform/launcher/UrlLauncherPort';

/**
 * Hands `url` to the app that takes it. Fails when none can; callers that do not wait leave
 * that failure to the app's uncaught-error handler, so nothing is shown to the user.
 */
export async function openExternalUrl(launcher: UrlLauncherPort, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new LaunchFailure(url);
  await launcher.open(url);
}

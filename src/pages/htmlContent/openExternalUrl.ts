import type { ErrorZonePort } from '../../platform/errorZone/ErrorZonePort';
import type { UrlLauncherPort } from '../../platform/launcher/UrlLauncherPort';

/**
 * Hands `url` to the app that takes it. Fails when none can; callers that do not wait leave
 * that failure to the app's uncaught-error handler, so nothing is shown to the user.
 */
export async function openExternalUrl(launcher: UrlLauncherPort, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}

/**
 * Starts opening `url` without waiting for it: a URL no app takes ends as an uncaught error, so
 * nothing is shown to the user.
 */
export function startOpeningExternalUrl(
  { urlLauncher, errorZone }: { urlLauncher: UrlLauncherPort; errorZone: ErrorZonePort },
  url: string,
): void {
  openExternalUrl(urlLauncher, url).catch((error: unknown) => errorZone.leaveUncaught(error));
}

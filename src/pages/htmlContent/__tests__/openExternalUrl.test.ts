/*
 * Checks that a URL is opened only after the launcher says an app takes it, and that a refusal
 * becomes an error. The awaited form rejects to its caller; the form that is not awaited passes
 * the same error to the error zone.
 */
import { FakeErrorZone } from '../../../platform/errorZone/fake';
import { FakeUrlLauncher } from '../../../platform/launcher/fake';
import { openExternalUrl, startOpeningExternalUrl } from '../openExternalUrl';

describe('openExternalUrl', () => {
  it('opens a URL that an installed app takes', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternalUrl(launcher, 'mailto:hello@example.com');
    expect(launcher.opened).toEqual(['mailto:hello@example.com']);
  });

  it('fails with the URL when no app takes it, and opens nothing', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(openExternalUrl(launcher, 'market://details?id=x')).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    // The launcher was asked, so the refusal and not a skipped call is what stopped the opening.
    expect(launcher.asked).toEqual(['market://details?id=x']);
    expect(launcher.opened).toEqual([]);
  });
});

describe('startOpeningExternalUrl', () => {
  it('leaves the failure of a URL no app takes uncaught, to the error zone', async () => {
    const errorZone = new FakeErrorZone();
    const uncaught: unknown[] = [];
    errorZone.install((error, source) => uncaught.push([String(error), source]));

    startOpeningExternalUrl(
      { urlLauncher: new FakeUrlLauncher(() => false), errorZone },
      'market://details?id=x',
    );
    // The call above returns no promise to await. A zero timeout runs after the pending promise
    // callbacks, so the rejection has reached the handler by then.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(uncaught).toEqual([
      ['Error: Could not launch market://details?id=x', 'onunhandledrejection'],
    ]);
  });
});

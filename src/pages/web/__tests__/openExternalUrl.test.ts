/*
 * Checks that a URL is opened when the launcher can take it, and that a refusal rejects with the
 * URL in the message.
 */
import { FakeUrlLauncher } from '../../../platform/launcher/fake';
import { openExternalUrl } from '../openExternalUrl';

describe('openExternalUrl', () => {
  it('opens a URL that an installed app takes', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternalUrl(launcher, 'mailto:hello@example.com');
    expect(launcher.opened).toEqual(['mailto:hello@example.com']);
  });

  it('fails with the URL when no app takes it, and opens nothing', async () => {
    // The callback answers `canOpen`, so false means no app takes the URL.
    const launcher = new FakeUrlLauncher(() => false);
    await expect(openExternalUrl(launcher, 'market://details?id=x')).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(launcher.asked).toEqual(['market://details?id=x']);
    expect(launcher.opened).toEqual([]);
  });
});

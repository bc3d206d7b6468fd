/*
 * Checks which picture is shared for a pager position, and that the progress dialog is shown first
 * and hidden last, on success and on failure. Progress, log and snack bar write to one list of
 * events, so a test can compare their order, while the fake channel and directory record what was
 * sent and written.
 */
import type { GalleryPicture } from '../../../../config/PageConfig';
import { FakeAssetBundle } from '../../../../platform/assetBundle/fake';
import { FakeShareChannel } from '../../../../platform/share/fake';
import { FakeTemporaryDirectory } from '../../../../platform/temporaryDirectory/fake';
import type { SnackBarContent } from '../../floating/SnackBarHolder';
import { sharePicture } from '../sharePicture';

/**
 * The index gives the asset path, so Dunes is file_0, Harbour file_1 and Forest file_2.
 */
const pictures: GalleryPicture[] = ['Dunes', 'Harbour', 'Forest'].map((title, n) => ({
  image: { assetPath: `downloaded_assets/photogallery_1/file_${n}.png` },
  title,
  description: '',
  fileName: `${title}.png`,
}));

function setUp(assets: Record<string, Uint8Array | Error>) {
  const events: string[] = [];
  const channel = new FakeShareChannel();
  const temporaryDirectory = new FakeTemporaryDirectory('/data/cache');
  const deps = {
    channel,
    temporaryDirectory,
    assetBundle: new FakeAssetBundle(assets),
    sourceOf: (image: { assetPath: string }) => ({ uri: image.assetPath }),
    log: (line: string) => events.push(`log ${line}`),
    // Mirrors the real contract: resolving means the dialog is up, and the returned function hides
    // it.
    showProgress: async (message: string) => {
      events.push(`show ${message}`);
      return async () => {
        events.push('hide');
      };
    },
    showSnackBar: (content: SnackBarContent) =>
      events.push(`snack bar ${content.message} for ${content.durationMs} ms`),
  };
  return { deps, events, channel, temporaryDirectory };
}

describe('sharePicture', () => {
  // Positions round to the nearest page: 1.4 gives index 1, Harbour, and 1.6 gives index 2,
  // Forest.
  it.each([
    [1, 'Harbour'],
    [1.4, 'Harbour'],
    [1.6, 'Forest'],
  ])(
    'at page position %s shares the picture shown there (%s) behind the progress dialog',
    async (position, title) => {
      const picture = pictures.find((candidate) => candidate.title === title)!;
      const bytes = new Uint8Array([title.length]);
      // Only the expected picture has an asset, so a wrong index cannot pass.
      const { deps, events, channel, temporaryDirectory } = setUp({
        [picture.image.assetPath]: bytes,
      });

      await sharePicture(deps, pictures, position);

      expect(events).toEqual(['show Sharing', 'hide']);
      expect(channel.calls.map((call) => [call.fileName, call.mimeType])).toEqual([
        [`${title}.png`, 'image/*'],
      ]);
      expect(temporaryDirectory.files.get(`/data/cache/${title}.png`)).toEqual(bytes);
    },
  );

  it('only logs a failure, and still hides the progress dialog', async () => {
    const { deps, events, channel } = setUp({
      [pictures[0]!.image.assetPath]: new Error('unreadable'),
    });

    await sharePicture(deps, pictures, 0);

    // The log line stands before hide because the error is caught first and the dialog is hidden
    // in the finally block.
    expect(events).toEqual(['show Sharing', 'log Error: unreadable', 'hide']);
    expect(channel.calls).toEqual([]);
  });

  it.each([
    ['shared', []],
    ['downloaded', ['snack bar Picture saved to your downloads for 4000 ms']],
  ] as const)(
    'a picture that the platform %s is told in the snack bar only when it was downloaded',
    async (outcome, snackBars) => {
      const { deps, events, channel } = setUp({
        [pictures[0]!.image.assetPath]: new Uint8Array([1]),
      });
      // Replaces the fake's answer with the outcome under test; only downloaded calls for a
      // message.
      channel.answer = async () => outcome;

      await sharePicture(deps, pictures, 0);
      // The sheet's answer is not awaited by the share, so one timer turn lets the snack bar event
      // arrive.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(events.filter((event) => event.startsWith('snack bar'))).toEqual(snackBars);
      expect(events).toContain('hide');
    },
  );
});

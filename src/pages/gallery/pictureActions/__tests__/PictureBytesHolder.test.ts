/*
 * Checks which states the holder publishes while a picture is read and its crop is saved, and what
 * it logs on failure. The tests drive a real holder over a fake asset bundle and a fake temporary
 * directory, collecting states and log lines in arrays. Reading and saving are tried separately,
 * since the crop's bytes are handed in by the caller.
 */
import type { AssetImage } from '../../../../config/PageConfig';
import { FakeAssetBundle } from '../../../../platform/assetBundle/fake';
import { NetworkError } from '../../../../platform/connectivity/NetworkError';
import { FakeTemporaryDirectory } from '../../../../platform/temporaryDirectory/fake';
import { PictureBytesHolder } from '../PictureBytesHolder';
import type { PictureBytesState } from '../PictureBytesState';

const IMAGE: AssetImage = { assetPath: 'downloaded_assets/photogallery_1/file_1.png' };
const BYTES = new Uint8Array([137, 80, 78, 71]);

/**
 * An Error given as the asset makes the read fail with it, so one parameter covers both success
 * and failure.
 */
function setUp(asset: Uint8Array | Error = BYTES) {
  const temporaryDirectory = new FakeTemporaryDirectory('/data/cache');
  const log: string[] = [];
  const holder = new PictureBytesHolder({
    assetBundle: new FakeAssetBundle({ [IMAGE.assetPath]: asset }),
    sourceOf: (image) => ({ uri: image.assetPath }),
    temporaryDirectory,
    log: (line) => log.push(line),
  });
  const seen: PictureBytesState[] = [];
  // The idle state does not show up in the expected lists: they start with the first state
  // published after this point.
  holder.subscribe((state) => seen.push(state));
  return { holder, temporaryDirectory, log, seen };
}

describe('PictureBytesHolder', () => {
  it.each([
    ['the bytes', BYTES, { kind: 'PictureBytesReady', bytes: BYTES }, []],
    [
      'a network failure as the download message',
      new NetworkError('socket closed'),
      {
        kind: 'PictureError',
        message: 'Could not download the wallpaper. Please, check the internet connection.',
      },
      ['NetworkError: socket closed'],
    ],
    [
      'any other failure as the general message',
      new Error('no such asset'),
      { kind: 'PictureError', message: 'An error has occurred while trying to set wallpaper.' },
      ['Error: no such asset'],
    ],
  ])('readPicture publishes busy and then %s', async (_name, asset, outcome, logged) => {
    const { holder, log, seen } = setUp(asset);

    await holder.readPicture(IMAGE);

    // Compares the whole list, so an extra or missing state fails the test as much as a wrong one.
    expect(seen).toEqual([{ kind: 'PictureBusy' }, outcome]);
    expect(log).toEqual(logged);
  });

  it('saves each crop to the one cropped file, replacing the one before', async () => {
    const { holder, temporaryDirectory, seen } = setUp();

    await holder.saveCropped(new Uint8Array([1, 1]));
    holder.markBusy();
    await holder.saveCropped(new Uint8Array([2]));

    // Two saves leave a single entry holding the second bytes, which shows that the path is reused
    // and not numbered.
    expect([...temporaryDirectory.files]).toEqual([
      ['/data/cache/cropped_image.jpg', new Uint8Array([2])],
    ]);
    expect(seen).toEqual([
      { kind: 'PictureCropped', file: '/data/cache/cropped_image.jpg' },
      { kind: 'PictureBusy' },
      { kind: 'PictureCropped', file: '/data/cache/cropped_image.jpg' },
    ]);
  });

  it.each([
    [
      'the cropped file cannot be written',
      async (holder: PictureBytesHolder, directory: FakeTemporaryDirectory) => {
        // Set after the holder is built, so the failure comes from the write itself.
        directory.failWrites = new Error('disk full');
        await holder.saveCropped(BYTES);
      },
      'Error: disk full',
    ],
    [
      'the crop cannot be computed',
      async (holder: PictureBytesHolder) => {
        holder.cropFailed(new Error('cannot decode'));
      },
      'Error: cannot decode',
    ],
  ])('ends with the error message, not a lasting spinner, when %s', async (_name, act, logged) => {
    const { holder, temporaryDirectory, log } = setUp();
    // Starts from busy, the state that would stay if a failure published nothing.
    holder.markBusy();

    await act(holder, temporaryDirectory);

    expect(holder.state).toEqual({
      kind: 'PictureError',
      message: 'An error has occurred while trying to set wallpaper.',
    });
    expect(log).toEqual([logged]);
  });
});

/*
 * Runs the wallpaper hook as a whole: saving a crop raises the location question, the answer goes
 * to the channel, and the outcome becomes a notice. Platform parts are fakes and the notices are
 * collected in a list. Tests save a cut directly through the hook's bytes holder, so no crop
 * screen is needed, and then answer the question with a location or with nothing.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import type { AssetImage } from '../../../../config/PageConfig';
import { FakeAssetBundle } from '../../../../platform/assetBundle/fake';
import { FakeTemporaryDirectory } from '../../../../platform/temporaryDirectory/fake';
import { FakeWallpaperChannel } from '../../../../platform/wallpaper/fake';
import type { Notices } from '../../floating/useNotices';
import { useWallpaperFlow } from '../useWallpaperFlow';
import { WallpaperLocation } from '../WallpaperLocation';

const IMAGE: AssetImage = { assetPath: 'downloaded_assets/photogallery_1/file_1.png' };
const CUT = new Uint8Array([255, 216, 255]);

function setUp(wallpaperResults: readonly (number | Error)[] = [1]) {
  // Created outside the render callback, so renders share one channel and its recorded calls.
  const channel = new FakeWallpaperChannel(wallpaperResults);
  const notices: { kind: keyof Notices; message: string }[] = [];
  const opener = { current: null as View | null };
  const hook = renderHook(() =>
    useWallpaperFlow(
      {
        assetBundle: new FakeAssetBundle({ [IMAGE.assetPath]: new Error('socket closed') }),
        sourceOf: (image) => ({ uri: image.assetPath }),
        temporaryDirectory: new FakeTemporaryDirectory('/data/cache'),
        wallpaperChannel: channel,
      },
      {
        error: (message) => notices.push({ kind: 'error', message }),
        success: (message) => notices.push({ kind: 'success', message }),
      },
      opener,
    ),
  );
  // Reads the result anew on each call, so a test sees the latest render and not an old one.
  const flow = () => hook.result.current;
  /** Saves the cut as the crop screen does; answers the question that it raises. */
  const cropAndAnswer = async () => {
    // The save runs inside act so that the hook's reaction, raising the question, is finished
    // before the question is read.
    await act(() => flow().bytes.saveCropped(CUT));
    // Taken now and kept, so that it can still be answered after the hook is unmounted.
    const question = flow().choices.state;
    return (location: string | undefined) => act(async () => question?.answer(location));
  };
  return { channel, notices, opener, hook, flow, cropAndAnswer };
}

describe('setting a picture as the wallpaper', () => {
  it('asks where the cut goes, from the wallpaper button, and sets it there', async () => {
    const { channel, notices, opener, flow, cropAndAnswer } = setUp();
    const answer = await cropAndAnswer();
    expect(flow().choices.state?.content.testID).toBe('wallpaper-location-dialog');
    // Compares identity: the question must carry the very ref that was passed to the hook.
    expect(flow().choices.state?.opener).toBe(opener);
    await answer(WallpaperLocation.lockScreen);
    // The path is the file that saving the cut produced, and 2 is the lock screen code.
    expect(channel.calls).toEqual([
      { filePath: '/data/cache/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(notices).toEqual([{ kind: 'success', message: 'Wallpaper set' }]);
  });

  it.each([
    ['a refused request', [0]],
    ['a channel that throws', [new Error('no permission')]],
  ])('shows %s as an error notice', async (_case, results) => {
    const { notices, cropAndAnswer } = setUp(results);
    // The inner await saves the cut and yields the answering function; the outer one waits for the
    // answer to take effect.
    await (
      await cropAndAnswer()
    )(WallpaperLocation.homeScreen);
    expect(notices).toEqual([{ kind: 'error', message: 'There was an error.' }]);
  });

  it('shows a picture that cannot be read as an error notice, and asks nothing', async () => {
    const { notices, flow } = setUp();
    // The asset bundle fails with a plain Error, not a NetworkError, so the general message is
    // expected despite the text about a socket.
    await act(() => flow().bytes.readPicture(IMAGE));
    expect(notices).toEqual([
      {
        kind: 'error',
        message: 'An error has occurred while trying to set wallpaper.',
      },
    ]);
    expect(flow().choices.state).toBeUndefined();
  });

  // Two ways to end without a request: no location at all, or a valid location that arrives too
  // late.
  it.each([
    ['a dismissed dialog', false, undefined],
    ['a location chosen after the viewer has gone', true, WallpaperLocation.both],
  ])('sets nothing on %s', async (_case, unmountFirst, location) => {
    const { channel, notices, hook, cropAndAnswer } = setUp();
    const answer = await cropAndAnswer();
    // Unmounting comes between the question and the answer, as when the viewer closes while the
    // dialog is open.
    if (unmountFirst) hook.unmount();
    await answer(location);
    expect(channel.calls).toEqual([]);
    // No notice either, since there is no outcome to tell.
    expect(notices).toEqual([]);
  });
});

/*
 * Runs the share function with the real progress holder and view on a rendered screen, to check
 * the order in which the progress and the share sheet come and go. The holder, the channel and the
 * snack bar all write to one list of events, so their relative order can be compared. The fake
 * sheet stays open until the test closes it, which shows that the flow ends without waiting for
 * the user.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { testConfig } from '../../../../config/__fixtures__/testConfig';
import type { GalleryPicture } from '../../../../config/PageConfig';
import { DialogTestRoot } from '../../../../consent/__fixtures__/DialogTestRoot';
import { fakePlatform } from '../../../../platform/__fixtures__/fakePlatform';
import { FakeAssetBundle } from '../../../../platform/assetBundle/fake';
import { FakeShareChannel } from '../../../../platform/share/fake';
import { FakeTemporaryDirectory } from '../../../../platform/temporaryDirectory/fake';
import { ProgressDialogHolder } from '../ProgressDialogHolder';
import { ProgressDialogView } from '../ProgressDialogView';
import { sharePicture } from '../sharePicture';

const PICTURES: GalleryPicture[] = ['Sunflower', 'Tulip'].map((title, n) => ({
  image: { assetPath: `downloaded_assets/photogallery_1/file_${n}.png` },
  title,
  description: '',
  fileName: `${title}.png`,
}));

/**
 * The "Sharing" progress as the viewer draws it, and a share sheet that stays open until the
 * user closes it. On iOS the sheet is presented from the topmost presented screen: were the
 * progress such a screen, hiding it would take the sheet down with it.
 */
function setUp() {
  const events: string[] = [];
  const channel = new FakeShareChannel();
  const closeSheet: (() => void)[] = [];
  // Runs at the moment the sheet is asked for, so it records what is on screen just then.
  channel.answer = () => {
    const progressUp = screen.queryByTestId('progress-dialog') !== null;
    const presentedScreens = screen.UNSAFE_queryAllByType(Modal).length;
    events.push(
      `sheet opened (progress up: ${progressUp}, presented screens: ${presentedScreens})`,
    );
    // Stays pending until the stored function is called; a flow that waited for the sheet would
    // hang here.
    return new Promise((resolve) => {
      closeSheet.push(() => {
        events.push('sheet closed');
        resolve('shared');
      });
    });
  };
  // A zero timeout stands in for the animation frame, giving React a turn to draw the message
  // before show resolves.
  const progress = new ProgressDialogHolder(() => new Promise((resolve) => setTimeout(resolve, 0)));
  progress.subscribe((message) =>
    events.push(message === undefined ? 'progress hidden' : 'progress shown'),
  );
  const { platform } = fakePlatform();
  render(
    <DialogTestRoot config={testConfig()} platform={platform} anchor={{}}>
      <ProgressDialogView holder={progress} />
    </DialogTestRoot>,
  );
  const deps = {
    channel,
    temporaryDirectory: new FakeTemporaryDirectory('/data/cache'),
    assetBundle: new FakeAssetBundle({ [PICTURES[1]!.image.assetPath]: new Uint8Array([7]) }),
    sourceOf: (image: { assetPath: string }) => ({ uri: image.assetPath }),
    showProgress: progress.show,
    showSnackBar: (content: { message: string }) => events.push(`snack bar ${content.message}`),
  };
  // The asset bundle holds just the second picture, so a flow that picked the first would not
  // reach the sheet.
  return { events, channel, closeSheet, deps };
}

describe('the share flow', () => {
  it('opens the sheet while "Sharing" is up, then hides "Sharing" and leaves the sheet open', async () => {
    const { events, channel, closeSheet, deps } = setUp();

    // State changes from the holder redraw the view, so the whole flow runs inside act.
    await act(async () => {
      await sharePicture(deps, PICTURES, 1);
      events.push('share flow done');
    });

    // No closing event is listed: the flow is done while the sheet is still open. Zero presented
    // screens means the progress is drawn without a Modal.
    expect(events).toEqual([
      'progress shown',
      'sheet opened (progress up: true, presented screens: 0)',
      'progress hidden',
      'share flow done',
    ]);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(channel.calls.map((call) => call.fileName)).toEqual(['Tulip.png']);

    await act(async () => closeSheet.forEach((close) => close()));
    expect(events.at(-1)).toBe('sheet closed');
  });
});

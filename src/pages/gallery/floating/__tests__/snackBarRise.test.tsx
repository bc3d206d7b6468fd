import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { galleryPage } from '../../../../config/__fixtures__/pages';
import type { GalleryPicture } from '../../../../config/PageConfig';
import { fakePlatform } from '../../../../platform/__fixtures__/fakePlatform';
import { FakeAssetBundle } from '../../../../platform/assetBundle/fake';
import { FakeImageCropper } from '../../../../platform/imageCropper/fake';
import { FakeTemporaryDirectory } from '../../../../platform/temporaryDirectory/fake';
import { renderInStack } from '../../../../shell/__fixtures__/renderInStack';
import { CropScreen } from '../../crop/CropScreen';
import { PictureBytesHolder } from '../../pictureActions/PictureBytesHolder';
import { PICTURE_VIEWER_ROUTE } from '../../pictureViewerTarget';
import { PictureViewer } from '../../viewer/PictureViewer';
import { SnackBarHolder } from '../SnackBarHolder';
import { SnackBarView } from '../SnackBarView';

const GALLERY = '/photogallery_1700000000_00000000e1';
const PICTURES: GalleryPicture[] = [
  {
    image: { assetPath: `downloaded_assets${GALLERY}/file_0.png` },
    title: 'Sunflower',
    description: '',
    fileName: 'Sunflower.png',
  },
];
const READ_FAILED = 'An error has occurred while trying to set wallpaper.';
const VIEWER_BUTTONS = ['zoom', 'share', 'wallpaper'];

/** How far a view is moved down by its own transform (negative: up). */
function shiftOf(view: ReactTestInstance): number {
  const styles = [view.props.style].flat(Infinity) as { transform?: { translateY?: number }[] }[];
  return styles.reduce(
    (shift, style) =>
      shift + (style?.transform ?? []).reduce((sum, step) => sum + (step.translateY ?? 0), 0),
    0,
  );
}

/** How far the area that holds the floating button `testID` is moved: its moving ancestor. */
function buttonShift(testID: string): number {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if (node.type === View && shiftOf(node) !== 0) return shiftOf(node);
  }
  return 0;
}

const buttonShifts = (ids: readonly string[]) => ids.map(buttonShift);

/** Lays the snack bar out at `height`, as the platform does once it is drawn. */
async function layOutBar(height: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('snack-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
    });
  });
}

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The viewer on a picture that cannot be read, so "SET AS WALLPAPER" shows the error bar. */
function renderViewer() {
  const { platform } = fakePlatform();
  renderInStack({
    screens: {
      [PICTURE_VIEWER_ROUTE]: () => (
        <PictureViewer galleryConfig={galleryPage(GALLERY)} pictures={PICTURES} index={0} />
      ),
    },
    services: { platform },
  });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return () => user.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The failed read is written to the debug log.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the floating buttons and the snack bar of the viewer', () => {
  it('rise with the bar by its measured height while it is shown, and come back when it goes', async () => {
    const setAsWallpaper = renderViewer();
    await setAsWallpaper();
    expect(await screen.findByText(READ_FAILED)).toBeTruthy();
    expect(buttonShifts(VIEWER_BUTTONS)).toEqual([0, 0, 0]);

    await layOutBar(68);
    await pass(100);
    // Half way, the bar's top and the buttons have come up by the same distance.
    const risen = -buttonShift('zoom');
    expect(risen).toBeGreaterThan(0);
    expect(risen).toBeLessThan(68);
    expect(shiftOf(screen.getByTestId('snack-bar'))).toBeCloseTo(68 - risen);

    await pass(300);
    expect(buttonShifts(VIEWER_BUTTONS)).toEqual([-68, -68, -68]);
    expect(shiftOf(screen.getByTestId('snack-bar'))).toBe(0);

    // Its 4 seconds are up: it slides back down with the buttons, then leaves.
    await pass(3600);
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    await pass(400);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(buttonShifts(VIEWER_BUTTONS)).toEqual([0, 0, 0]);
  });

  it('follow a bar that replaces the one shown to its own height, for its own time', async () => {
    const setAsWallpaper = renderViewer();
    await setAsWallpaper();
    await layOutBar(48);
    await pass(3000);
    expect(buttonShifts(VIEWER_BUTTONS)).toEqual([-48, -48, -48]);

    await setAsWallpaper();
    // Drawn where the first one was until it is measured, with no blink in between.
    expect(screen.getByTestId('snack-bar')).not.toHaveStyle({ opacity: 0 });
    expect(buttonShifts(VIEWER_BUTTONS)).toEqual([-48, -48, -48]);
    await layOutBar(88);
    await pass(400);
    expect(buttonShifts(VIEWER_BUTTONS)).toEqual([-88, -88, -88]);

    // The first bar's time is up; the second stays.
    await pass(1000);
    expect(screen.getByText(READ_FAILED)).toBeTruthy();
    expect(buttonShifts(VIEWER_BUTTONS)).toEqual([-88, -88, -88]);
  });

  it('start above a bar that is already up when the crop screen opens', async () => {
    const snackBars = new SnackBarHolder();
    const bytes = new PictureBytesHolder({
      assetBundle: new FakeAssetBundle(),
      sourceOf: (image) => ({ uri: image.assetPath }),
      temporaryDirectory: new FakeTemporaryDirectory(),
    });
    function CropAfterBar() {
      const [cropping, setCropping] = useState(false);
      return (
        <View style={{ flex: 1 }}>
          <Pressable role="button" accessibilityLabel="Crop" onPress={() => setCropping(true)} />
          {cropping && (
            <CropScreen
              bytes={new Uint8Array([1])}
              title="Sunflower"
              cropper={new FakeImageCropper()}
              holder={bytes}
              snackBars={snackBars}
            />
          )}
          <SnackBarView holder={snackBars} />
        </View>
      );
    }
    renderInStack({ screens: { '/crop': CropAfterBar } });
    act(() => snackBars.show({ message: READ_FAILED, durationMs: 4000 }));
    await layOutBar(56);
    await pass(400);

    fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
    await pass(0);

    expect(buttonShift('crop')).toBe(-56);
  });
});

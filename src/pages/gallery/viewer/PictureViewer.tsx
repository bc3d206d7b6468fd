/*
 * Puts a gallery's theme around a screen that joins the pager, the floating buttons, sharing and
 * the wallpaper flow. The pager owns the swipe position and reports a page once its slide has
 * settled; the screen keeps that page for the title and the wallpaper button. The bytes holder's
 * state decides what lies over the pager: a busy overlay while it is PictureBusy, the crop screen
 * once it is PictureBytesReady. Notices from the wallpaper flow and the crop screen share one
 * snack bar holder.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PicturePager, type PicturePagerHandle } from './PicturePager';
import { useZoomStateController } from './useZoomStateController';
import { bannerArea } from '../../../ads/bannerArea';
import type { GalleryConfig, GalleryPicture } from '../../../config/PageConfig';
import { toCssColor } from '../../../lib/color';
import { useStateHolder } from '../../../lib/useStateHolder';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { arrowKeys } from '../../../platform/arrowKeys/arrowKeys';
import { PlainAppBar } from '../../../shell/PlainAppBar';
import { useAppConfig, useAppServices } from '../../../ui/AppContext';
import { AppThemeProvider, useAppTheme } from '../../../ui/AppThemeContext';
import { useAssetSource } from '../../../ui/assetSource';
import { BACK_ICON, SHARE_ICON, WALLPAPER_ICON, ZOOM_ICON } from '../common/galleryIcons';
import { CropScreen } from '../crop/CropScreen';
import { FloatingButton } from '../floating/FloatingButton';
import { FloatingButtonArea } from '../floating/FloatingButtonArea';
import { SnackBarView } from '../floating/SnackBarView';
import { useNotices } from '../floating/useNotices';
import { useSnackBarHolder } from '../floating/useSnackBarHolder';
import { ChoiceDialogView } from '../pictureActions/ChoiceDialogView';
import { ProgressDialogHolder } from '../pictureActions/ProgressDialogHolder';
import { ProgressDialogView } from '../pictureActions/ProgressDialogView';
import { sharePicture } from '../pictureActions/sharePicture';
import { useWallpaperFlow } from '../pictureActions/useWallpaperFlow';

const BLACK = 0xff000000;

/** The full-screen pictures of a gallery: swipe, zoom, share and set as wallpaper. */
export function PictureViewer(props: {
  galleryConfig: GalleryConfig;
  pictures: readonly GalleryPicture[];
  index: number;
  /** The picture on screen has changed: a swipe or an arrow key brought it. */
  onPictureShown?: (index: number) => void;
}) {
  const config = useAppConfig();
  // The provider has to sit above ViewerScreen, since `useAppTheme` there reads the nearest one; a
  // gallery without a theme of its own gets the app's.
  return (
    <AppThemeProvider theme={props.galleryConfig.theme ?? config.theme}>
      <ViewerScreen {...props} />
    </AppThemeProvider>
  );
}

function ViewerScreen({
  galleryConfig,
  pictures,
  index,
  onPictureShown,
}: {
  galleryConfig: GalleryConfig;
  pictures: readonly GalleryPicture[];
  index: number;
  onPictureShown?: (index: number) => void;
}) {
  const { platform } = useAppServices();
  const assetSource = useAssetSource();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  // `index` only seeds this state and the pager's own, so a later change of the prop moves
  // neither.
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const pager = useRef<PicturePagerHandle>(null);
  // Handed to the wallpaper flow as the place where focus returns after the location dialog. It is
  // null while the button is not rendered: on iOS, or with the controls hidden.
  const wallpaperButton = useRef<View>(null);
  const snackBars = useSnackBarHolder();
  const notices = useNotices(snackBars);
  // Pinching a picture below its whole size brings hidden controls back.
  const zoom = useZoomStateController(() => setControlsVisible(true));
  const [progress] = useState(() => new ProgressDialogHolder());
  // The hooks inside memoize on the members, not on this object, so a fresh literal per render is
  // fine as long as its members stay the same.
  const { bytes, choices } = useWallpaperFlow(
    {
      assetBundle: platform.assetBundle,
      sourceOf: assetSource,
      temporaryDirectory: platform.temporaryDirectory,
      wallpaperChannel: platform.wallpaperChannel,
    },
    notices,
    wallpaperButton,
  );
  const bytesState = useStateHolder(bytes);
  // Undefined for an empty gallery or an index out of range, hence the empty title and the missing
  // wallpaper button in that case.
  const picture = pictures[currentIndex];
  const shown = useIsFocused();
  const cropping = bytesState.kind === 'PictureBytesReady';

  // The arrow keys page as swipes do while the pictures are on screen and nothing covers them.
  useEffect(() => {
    // The crop screen is drawn inside this screen and leaves the focus unchanged, so `shown` alone
    // would let the arrow keys turn pages beneath it.
    if (!shown || cropping) return;
    // The ref is read at each key press, and the pager ignores a step past either end.
    return arrowKeys.subscribe((step) => pager.current?.step(step));
  }, [shown, cropping]);

  // Called after a slide has finished, so a drag that falls back to its own page reports nothing.
  const showPicture = (page: number) => {
    setCurrentIndex(page);
    onPictureShown?.(page);
  };

  // Passes the pager's live position, because `currentIndex` lags during a slide: halfway from
  // page 2 to page 3 the position is 2.5 while `currentIndex` is still 2.
  const share = () =>
    void sharePicture(
      {
        channel: platform.shareChannel,
        temporaryDirectory: platform.temporaryDirectory,
        assetBundle: platform.assetBundle,
        sourceOf: assetSource,
        showProgress: progress.show,
        showSnackBar: (content) => snackBars.show(content),
      },
      pictures,
      pager.current?.position() ?? currentIndex,
    );

  // The request runs the zoom animation that the pager attached to the controller. A double tap
  // reaches the controller directly, so it zooms without hiding the controls.
  const zoomIn = () => {
    zoom.request('covering');
    setControlsVisible(false);
  };

  const background = controlsVisible ? theme.scaffoldBackgroundColor : BLACK;

  // The crop screen and the busy overlay are siblings of the pager, which stays mounted beneath
  // them and keeps its page and zoom. The banner lies outside that stack, so neither covers it.
  // The top inset is added only while the app bar is hidden.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={styles.stack}>
        <View
          testID="picture-viewer"
          style={[styles.stack, { backgroundColor: toCssColor(background) }]}
        >
          {controlsVisible && (
            <PlainAppBar
              title={picture?.title ?? ''}
              leading={{ icon: BACK_ICON, label: 'Back', onPress: navigator.pop }}
            />
          )}
          <View style={[styles.stack, !controlsVisible && { paddingTop: insets.top }]}>
            <PicturePager
              pictures={pictures}
              initialIndex={index}
              zoom={zoom}
              onIndexChange={showPicture}
              onTap={() => setControlsVisible((visible) => !visible)}
              handle={pager}
            />
            {controlsVisible && (
              <FloatingButtonArea snackBars={snackBars} style={styles.actions}>
                <FloatingButton testID="zoom" icon={ZOOM_ICON} label="Zoom in" onPress={zoomIn} />
                <FloatingButton testID="share" icon={SHARE_ICON} label="Share" onPress={share} />
                {platform.os !== 'ios' && picture && (
                  <FloatingButton
                    ref={wallpaperButton}
                    testID="wallpaper"
                    icon={WALLPAPER_ICON}
                    label="SET AS WALLPAPER"
                    extended
                    iconAfterLabel
                    onPress={() => void bytes.readPicture(picture.image)}
                  />
                )}
              </FloatingButtonArea>
            )}
          </View>
        </View>
        {cropping && (
          <CropScreen
            bytes={bytesState.bytes}
            title={picture?.title ?? ''}
            cropper={platform.imageCropper}
            holder={bytes}
            snackBars={snackBars}
          />
        )}
        {bytesState.kind === 'PictureBusy' && (
          <View testID="picture-busy" style={styles.busy} pointerEvents="auto">
            <ActivityIndicator size="large" color={toCssColor(theme.accentColor)} />
          </View>
        )}
        <SnackBarView holder={snackBars} />
      </View>
      {bannerArea(galleryConfig)}
      <ProgressDialogView holder={progress} />
      <ChoiceDialogView holder={choices} />
    </View>
  );
}

/**
 * `busy` fills the stack and takes its touches, so no second read can be started from the button
 * while one is under way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  stack: { flex: 1 },
  actions: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 8 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 8,
  },
});

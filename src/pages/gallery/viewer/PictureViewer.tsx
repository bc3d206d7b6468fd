import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerArea } from '../../../ads/bannerArea';
import { useAssetSource } from '../../../ui/assetSource';
import { useAppConfig, useAppServices } from '../../../ui/AppContext';
import type { GalleryConfig, GalleryPicture } from '../../../config/PageConfig';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { arrowKeys } from '../../../platform/arrowKeys/arrowKeys';
import { toCssColor } from '../../../lib/color';
import { useStateHolder } from '../../../lib/useStateHolder';
import { AppThemeProvider, useAppTheme } from '../../../ui/AppThemeContext';
import { ChoiceDialogHolder } from '../pictureActions/ChoiceDialogHolder';
import { ChoiceDialogView } from '../pictureActions/ChoiceDialogView';
import { CropScreen } from '../crop/CropScreen';
import { FloatingButton } from '../floating/FloatingButton';
import { FloatingButtonArea } from '../floating/FloatingButtonArea';
import { BACK_ICON, SHARE_ICON, WALLPAPER_ICON, ZOOM_ICON } from '../common/galleryIcons';
import { LOCATION_DIALOG } from '../pictureActions/locationDialog';
import { PictureBytesHolder } from '../pictureActions/PictureBytesHolder';
import { PicturePager, type PicturePagerHandle } from './PicturePager';
import { ProgressDialogHolder } from '../pictureActions/ProgressDialogHolder';
import { ProgressDialogView } from '../pictureActions/ProgressDialogView';
import { sharePicture } from '../pictureActions/sharePicture';
import { SnackBarHolder } from '../floating/SnackBarHolder';
import { SnackBarView } from '../floating/SnackBarView';
import { PlainAppBar } from '../../../shell/PlainAppBar';
import { WallpaperHolder } from '../pictureActions/WallpaperHolder';
import { ZoomStateController } from './ZoomStateController';

const SNACK_BAR_MS = 4000;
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
  const holders = useMemo(
    () => ({
      bytes: new PictureBytesHolder({
        assetBundle: platform.assetBundle,
        sourceOf: assetSource,
        temporaryDirectory: platform.temporaryDirectory,
      }),
      wallpaper: new WallpaperHolder(platform.wallpaperChannel),
      zoom: new ZoomStateController(),
      snackBars: new SnackBarHolder(),
      progress: new ProgressDialogHolder(),
      choices: new ChoiceDialogHolder(),
    }),
    [platform, assetSource],
  );
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const bytesState = useStateHolder(holders.bytes);
  const pager = useRef<PicturePagerHandle>(null);
  const wallpaperButton = useRef<View>(null);
  const picture = pictures[currentIndex];
  const shown = useIsFocused();
  const cropping = bytesState.kind === 'PictureBytesReady';

  // The arrow keys page as swipes do while the pictures are on screen and nothing covers them.
  useEffect(() => {
    if (!shown || cropping) return;
    return arrowKeys.subscribe((step) => pager.current?.step(step));
  }, [shown, cropping]);

  const showPicture = (page: number) => {
    setCurrentIndex(page);
    onPictureShown?.(page);
  };

  useEffect(() => {
    let mounted = true;
    const errorColors = { text: theme.colorScheme.onError, background: theme.colorScheme.error };
    const successColors = {
      text: theme.colorScheme.onPrimary,
      background: theme.colorScheme.primary,
    };
    const showError = (message: string) =>
      holders.snackBars.show({ message, durationMs: SNACK_BAR_MS, colors: errorColors });
    const unsubscribers = [
      holders.zoom.subscribe((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
      holders.bytes.subscribe((state) => {
        if (state.kind === 'PictureCropped') {
          void holders.choices.ask(LOCATION_DIALOG, wallpaperButton).then((location) => {
            if (mounted) void holders.wallpaper.setWallpaper(state.file, location);
          });
        } else if (state.kind === 'PictureError' && mounted) {
          showError(state.message);
        }
      }),
      holders.wallpaper.subscribe((state) => {
        if (state.kind === 'WallpaperDone') {
          holders.snackBars.show({
            message: state.message,
            durationMs: SNACK_BAR_MS,
            colors: successColors,
          });
        } else if (state.kind === 'WallpaperFailed') {
          showError(state.message);
        }
      }),
    ];
    return () => {
      mounted = false;
      for (const unsubscribe of unsubscribers) unsubscribe();
      holders.snackBars.dispose();
    };
  }, [holders, theme]);

  const share = () =>
    void sharePicture(
      {
        channel: platform.shareChannel,
        temporaryDirectory: platform.temporaryDirectory,
        assetBundle: platform.assetBundle,
        sourceOf: assetSource,
        showProgress: holders.progress.show,
        showSnackBar: (content) => holders.snackBars.show(content),
      },
      pictures,
      pager.current?.position() ?? currentIndex,
    );

  const zoomIn = () => {
    holders.zoom.request('covering');
    setControlsVisible(false);
  };

  const background = controlsVisible ? theme.scaffoldBackgroundColor : BLACK;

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
              zoom={holders.zoom}
              onIndexChange={showPicture}
              onTap={() => setControlsVisible((visible) => !visible)}
              handle={pager}
            />
            {controlsVisible && (
              <FloatingButtonArea snackBars={holders.snackBars} style={styles.actions}>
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
                    onPress={() => void holders.bytes.readPicture(picture.image)}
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
            holder={holders.bytes}
            snackBars={holders.snackBars}
          />
        )}
        {bytesState.kind === 'PictureBusy' && (
          <View testID="picture-busy" style={styles.busy} pointerEvents="auto">
            <ActivityIndicator size="large" color={toCssColor(theme.accentColor)} />
          </View>
        )}
        <SnackBarView holder={holders.snackBars} />
      </View>
      {bannerArea(galleryConfig)}
      <ProgressDialogView holder={holders.progress} />
      <ChoiceDialogView holder={holders.choices} />
    </View>
  );
}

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

import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { CropFrame } from './CropFrame';
import { CropResizeHandle } from './CropResizeHandle';
import { toCssColor } from '../../../lib/color';
import { useAppFrameSize } from '../../../platform/appFrame/useAppFrameSize';
import type { CropImage, ImageCropperPort } from '../../../platform/imageCropper/ImageCropperPort';
import { PlainAppBar } from '../../../shell/PlainAppBar';
import { useAppTheme } from '../../../ui/AppThemeContext';
import type { BoxSize } from '../common/BoxSize';
import { CLOSE_ICON, CROP_ICON } from '../common/galleryIcons';
import { FloatingButton } from '../floating/FloatingButton';
import { FloatingButtonArea } from '../floating/FloatingButtonArea';
import type { SnackBarHolder } from '../floating/SnackBarHolder';
import type { PictureBytesHolder } from '../pictureActions/PictureBytesHolder';

/** The crop rectangle takes this share of the cropper area along its tighter side. */
const FRAME_SHARE = 0.9;
const STRIP_COLOR = 'rgba(0, 0, 0, 0.784)';

function frameSize(area: BoxSize, aspectRatio: number): BoxSize {
  const width = Math.min(area.width * FRAME_SHARE, area.height * FRAME_SHARE * aspectRatio);
  return { width, height: width / aspectRatio };
}

/**
 * Crops a picture to the screen's proportions: the user moves and zooms the picture under a
 * frame of the screen's aspect ratio, which its corner handle resizes. The cut is scaled down to the screen's pixel width when it is larger, so the
 * wallpaper file is no bigger than the screen needs.
 */
export function CropScreen({
  bytes,
  title,
  cropper,
  holder,
  snackBars,
}: {
  bytes: Uint8Array;
  title: string;
  cropper: ImageCropperPort;
  holder: PictureBytesHolder;
  /** The viewer's snack bar, which is drawn over this screen too. */
  snackBars: SnackBarHolder;
}) {
  const theme = useAppTheme();
  const screen = useAppFrameSize();
  const [image, setImage] = useState<CropImage | undefined>(undefined);
  const [area, setArea] = useState<BoxSize | undefined>(undefined);
  const cropRef = useRef<CropZoomRefType>(null);
  const cropping = useRef(false);

  useEffect(() => {
    let opened: CropImage | undefined;
    let gone = false;
    cropper.open(bytes).then(
      (result) => {
        opened = result;
        if (gone) cropper.close(result);
        else setImage(result);
      },
      (error: unknown) => holder.cropFailed(error),
    );
    return () => {
      gone = true;
      // A crop under way still reads the image; it closes the image when it is done.
      if (opened && !cropping.current) cropper.close(opened);
    };
  }, [bytes, cropper, holder]);

  const crop = () => {
    const ref = cropRef.current;
    if (!ref || !image || cropping.current) return;
    const natural = ref.crop();
    const screenPixels = Math.round(screen.width * PixelRatio.get());
    const { crop: rect, resize } =
      natural.crop.width > screenPixels ? ref.crop(screenPixels) : natural;
    cropping.current = true;
    holder.markBusy();
    cropper
      .crop(image, rect, resize)
      .then(
        (cropped) => holder.saveCropped(cropped),
        (error: unknown) => holder.cropFailed(error),
      )
      .finally(() => cropper.close(image));
  };

  const onArea = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  const [frameScale, setFrameScale] = useState(1);
  const largest = area ? frameSize(area, screen.width / screen.height) : undefined;
  const frame = largest && {
    width: largest.width * frameScale,
    height: largest.height * frameScale,
  };

  return (
    <View
      testID="crop-screen"
      style={[styles.screen, { backgroundColor: toCssColor(theme.scaffoldBackgroundColor) }]}
    >
      <PlainAppBar
        title={title}
        leading={{
          icon: CLOSE_ICON,
          label: 'Close',
          onPress: () => holder.reset(),
          testID: 'crop-close',
        }}
      />
      <View style={styles.body}>
        <View style={[styles.strip, { height: 16 }]} />
        <View style={styles.cropper} onLayout={onArea}>
          {image && frame ? (
            <CropZoom
              ref={cropRef}
              cropSize={frame}
              resolution={image.size}
              OverlayComponent={() => <CropFrame size={frame} />}
            >
              <Image
                source={{ uri: image.uri }}
                style={styles.fill}
                contentFit="fill"
                accessibilityLabel={title}
              />
            </CropZoom>
          ) : (
            <ActivityIndicator size="large" color={toCssColor(theme.accentColor)} />
          )}
          {image && largest && (
            <CropResizeHandle
              largest={largest}
              scale={frameScale}
              color={theme.primaryColor}
              onScale={setFrameScale}
            />
          )}
        </View>
        <View style={[styles.strip, { height: 80 }]} />
        <FloatingButtonArea snackBars={snackBars} style={styles.cropButton}>
          <FloatingButton
            testID="crop"
            icon={CROP_ICON}
            label="Crop and set as wallpaper"
            extended
            onPress={crop}
          />
        </FloatingButtonArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, zIndex: 5 },
  body: { flex: 1 },
  strip: { backgroundColor: STRIP_COLOR },
  // The strips' shade, so that the screen never opens on a white frame while the picture loads.
  cropper: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: STRIP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  cropButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});

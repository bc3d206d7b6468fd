import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  ResumableZoom,
  type CommonZoomState,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';

import type { GalleryPicture } from '../../app/PageConfig';
import { assetSource } from '../../app/assetSource';
import { toCssColor } from '../../lib/color';
import { useAppTheme } from '../../shell/AppThemeContext';
import { IconGlyph } from '../../shell/IconGlyph';
import { expoImageSource } from './expoImageSource';
import { ERROR_ICON } from './galleryIcons';
import { zoomStateOf, type ZoomState } from './ZoomState';
import type { ZoomStateController } from './ZoomStateController';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** How many times its contained size a picture must be shown at to cover the box. */
function coveringScale(picture: BoxSize, box: BoxSize): number {
  const widthRatio = box.width / picture.width;
  const heightRatio = box.height / picture.height;
  return Math.max(widthRatio, heightRatio) / Math.min(widthRatio, heightRatio);
}

function contained(picture: BoxSize, box: BoxSize): BoxSize {
  const ratio = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

/**
 * One page of the viewer: the whole picture at first, pinch-zoomable up to twice the size that
 * covers the view. Only the page on screen reports its zoom state and obeys zoom requests;
 * a page that leaves the screen goes back to its contained size.
 */
export function ZoomablePicture({
  picture,
  box,
  active,
  zoom,
  zoomedIn,
}: {
  picture: GalleryPicture;
  box: BoxSize;
  active: boolean;
  zoom: ZoomStateController;
  /** Whether the page on screen is zoomed past its contained size (then it pans). */
  zoomedIn: boolean;
}) {
  const theme = useAppTheme();
  const ref = useRef<ResumableZoomRefType>(null);
  const [natural, setNatural] = useState<BoxSize | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const covering = natural ? coveringScale(natural, box) : 1;
  const size = natural ? contained(natural, box) : box;
  const lastState = useSharedValue<ZoomState>('initial');

  useEffect(() => {
    if (!active) {
      ref.current?.reset(false);
      return undefined;
    }
    // A page comes on screen at its contained size.
    lastState.set('initial');
    zoom.report('initial');
    return zoom.attach((state) => {
      if (state === 'covering') ref.current?.zoom(covering);
      else ref.current?.reset(true);
    });
  }, [active, covering, zoom, lastState]);

  const report = useCallback(
    (state: ZoomState) => {
      if (active) zoom.report(state);
    },
    [active, zoom],
  );

  const onUpdate = (event: CommonZoomState<number>) => {
    'worklet';
    const state = zoomStateOf(event.scale, covering);
    if (state === lastState.get()) return;
    lastState.set(state);
    scheduleOnRN(report, state);
  };

  return (
    <ResumableZoom
      ref={ref}
      style={{ width: box.width, height: box.height }}
      extendGestures
      tapsEnabled={false}
      panEnabled={active && zoomedIn}
      minScale={1}
      maxScale={Math.max(1, covering * 2)}
      onUpdate={onUpdate}
    >
      <View style={size}>
        <Image
          source={expoImageSource(assetSource(picture.image))}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          allowDownscaling
          accessibilityLabel={picture.title}
          onLoad={(event) => setNatural({ width: event.source.width, height: event.source.height })}
          onError={() => setFailed(true)}
        />
        {!natural && (
          <View style={styles.placeholder}>
            {failed ? (
              <IconGlyph icon={ERROR_ICON} size={48} color={theme.errorColor} />
            ) : (
              <ActivityIndicator size="large" color={toCssColor(theme.accentColor)} />
            )}
          </View>
        )}
      </View>
    </ResumableZoom>
  );
}

const styles = StyleSheet.create({
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

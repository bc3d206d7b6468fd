import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { IconGlyph } from '../../../ui/IconGlyph';
import type { BoxSize } from '../common/BoxSize';
import { RESIZE_HANDLE_ICON } from '../common/galleryIcons';

const SIZE = 28;
/** What a screen reader's adjust gesture changes the scale by. */
const ADJUST_STEP = 0.1;
/** The smallest crop rectangle, as a share of the largest. */
export const MIN_FRAME_SCALE = 0.4;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The crop rectangle's one handle, at its bottom-right corner: a drag resizes the rectangle,
 * which stays centred and keeps its aspect ratio, between `MIN_FRAME_SCALE` and the largest
 * size. It lies over the cropper beside the picture's own gestures, so a drag that starts on it
 * never moves the picture.
 *
 * The rectangle grows by twice the drag along either axis (it grows on both sides of its
 * centre); a diagonal drag counts both, the vertical part at the rectangle's aspect ratio. A
 * screen reader adjusts it in steps.
 */
export function CropResizeHandle({
  largest,
  scale,
  color,
  onScale,
}: {
  /** The largest crop rectangle, centred in the cropper. */
  largest: BoxSize;
  scale: number;
  /** The glyph's colour: the theme's primary colour. */
  color: number;
  onScale: (scale: number) => void;
}) {
  const start = useSharedValue(scale);
  const aspectRatio = largest.width / largest.height;
  const pan = Gesture.Pan()
    .withTestId('crop-resize')
    .runOnJS(true)
    .minDistance(0)
    .onStart(() => {
      start.set(scale);
    })
    .onUpdate((event) => {
      const grown = event.translationX + event.translationY * aspectRatio;
      onScale(clamp(start.get() + grown / largest.width, MIN_FRAME_SCALE, 1));
    });
  const offset = {
    marginLeft: (largest.width * scale) / 2 - SIZE / 2,
    marginTop: (largest.height * scale) / 2 - SIZE / 2,
  };
  return (
    <GestureDetector gesture={pan}>
      <View
        testID="crop-handle"
        accessibilityRole="adjustable"
        accessibilityLabel="Resize the crop frame"
        aria-valuemin={Math.round(MIN_FRAME_SCALE * 100)}
        aria-valuemax={100}
        aria-valuenow={Math.round(scale * 100)}
        aria-valuetext={`${Math.round(scale * 100)}%`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          const by = event.nativeEvent.actionName === 'increment' ? ADJUST_STEP : -ADJUST_STEP;
          onScale(clamp(scale + by, MIN_FRAME_SCALE, 1));
        }}
        style={[styles.handle, offset]}
      >
        <View style={styles.rotated}>
          <IconGlyph icon={RESIZE_HANDLE_ICON} size={20} color={color} />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: SIZE,
    height: SIZE,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rotated: { transform: [{ rotate: `${-Math.PI / 6}rad` }] },
});

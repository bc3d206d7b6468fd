import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GalleryPicture } from '../../app/PageConfig';
import { ZoomablePicture, type BoxSize } from './ZoomablePicture';
import type { ZoomStateController } from './ZoomStateController';

/** Each page is this much wider than the view, which leaves a gap between pictures in a swipe. */
const VIEWPORT_FRACTION = 1.1;
const SWIPE_VELOCITY = 500;
const SNAP_MS = 250;

export interface PicturePagerHandle {
  /** The page position, fractional while a swipe is under way. */
  position(): number;
}

/**
 * A horizontal pager of zoomable pictures. A picture zoomed in takes the drags for itself,
 * so swiping to the next picture never fights panning around a zoomed one. A single tap and
 * a double tap anywhere on the pictures go to `onTap` and to the zoom cycle.
 */
export function PicturePager({
  pictures,
  initialIndex,
  zoom,
  onIndexChange,
  onTap,
  handle,
}: {
  pictures: readonly GalleryPicture[];
  initialIndex: number;
  zoom: ZoomStateController;
  onIndexChange: (index: number) => void;
  onTap: () => void;
  handle: Ref<PicturePagerHandle>;
}) {
  const [box, setBox] = useState<BoxSize>({ width: 0, height: 0 });
  const [index, setIndex] = useState(initialIndex);
  const [zoomedIn, setZoomedIn] = useState(false);
  const position = useSharedValue(initialIndex);
  const dragStart = useSharedValue(initialIndex);
  const slot = box.width * VIEWPORT_FRACTION;
  const last = pictures.length - 1;

  useImperativeHandle(handle, () => ({ position: () => position.get() }), [position]);
  useEffect(
    () => zoom.subscribe((state) => setZoomedIn(state === 'covering' || state === 'zoomedIn')),
    [zoom],
  );

  const settle = (page: number) => {
    setIndex(page);
    onIndexChange(page);
  };

  const pan = Gesture.Pan()
    .enabled(!zoomedIn && slot > 0 && last > 0)
    .maxPointers(1)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onStart(() => {
      dragStart.set(position.get());
    })
    .onUpdate((event) => {
      const to = dragStart.get() - event.translationX / slot;
      // Past either end the pages follow the finger at a third of its pace.
      position.set(to < 0 ? to / 3 : to > last ? last + (to - last) / 3 : to);
    })
    .onEnd((event) => {
      const from = Math.round(dragStart.get());
      const dragged = dragStart.get() - position.get();
      let target = from;
      if (dragged < -0.5 || event.velocityX < -SWIPE_VELOCITY) target = from + 1;
      else if (dragged > 0.5 || event.velocityX > SWIPE_VELOCITY) target = from - 1;
      target = Math.min(Math.max(target, 0), last);
      position.set(
        withTiming(target, { duration: SNAP_MS }, (finished) => {
          if (finished) scheduleOnRN(settle, target);
        }),
      );
    });

  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(250)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .maxDuration(250)
    .onEnd((_event, success) => {
      if (success) zoom.cycle();
    });
  const gestures = Gesture.Race(pan, Gesture.Exclusive(doubleTap, singleTap));

  const trackStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * slot - (slot - box.width) / 2 }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
    position.set(index);
  };

  return (
    <GestureDetector gesture={gestures}>
      <View style={styles.viewport} onLayout={onLayout} collapsable={false}>
        {slot > 0 && (
          <Animated.View
            style={[
              styles.track,
              { width: slot * pictures.length, height: box.height },
              trackStyle,
            ]}
          >
            {pictures.map((picture, page) => (
              <View key={page} style={[styles.slot, { width: slot }]}>
                {Math.abs(page - index) <= 1 && (
                  <ZoomablePicture
                    picture={picture}
                    box={box}
                    active={page === index}
                    zoom={zoom}
                    zoomedIn={zoomedIn}
                  />
                )}
              </View>
            ))}
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  slot: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});

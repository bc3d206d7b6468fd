import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { containedSize, ZoomablePicture } from './ZoomablePicture';
import { ZOOM_TOLERANCE, zoomStateOf, type ZoomState } from './ZoomState';
import type { ZoomStateController } from './ZoomStateController';
import type { GalleryPicture } from '../../../config/PageConfig';
import type { BoxSize } from '../common/BoxSize';

/** Each page is this much wider than the view, which leaves a gap between pictures in a swipe. */
const VIEWPORT_FRACTION = 1.1;
/** A drag that ends faster than this (points per second) turns the page however short it was. */
const SWIPE_VELOCITY = 500;
/** A slower drag turns the page when it has moved it by more than this share of a page. */
const TURN_SHARE = 0.5;
/** Past either end the pages follow the finger this many times slower than it moves. */
const EDGE_RESISTANCE = 3;
/** How far a finger moves before its drag is a swipe or a pan rather than a tap. */
const DRAG_MIN_DISTANCE = 10;
const SNAP_MS = 250;
/** The longest press that still counts as a tap, each tap of a double tap included. */
const TAP_MAX_MS = 250;
/** The deepest zoom, as a multiple of the scale at which the picture covers the view. */
const MAX_ZOOM_OVER_COVERING = 2;
/** How far a pinch may go past the scale limits before it springs back on release. */
const PINCH_OVERSHOOT = 0.5;

export interface PicturePagerHandle {
  /** The page position, fractional while a swipe is under way. */
  position(): number;
  /** Slides to the next picture (+1) or the previous one (-1), as a swipe would. */
  step(by: -1 | 1): void;
}

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** A picture zoomed in past its whole size: a drag pans it instead of turning the page. */
function zoomedIn(scale: number): boolean {
  'worklet';
  return scale > 1 + ZOOM_TOLERANCE;
}

/**
 * A horizontal pager of zoomable pictures, all gestures on one detector. Each picture starts
 * whole (contained) and zooms up to twice the scale that covers the view. A drag pages while
 * the picture on screen is at most contained and pans it while it is zoomed in, so swiping
 * never fights a zoomed picture. A single tap goes to `onTap`, a double tap to the zoom cycle.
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
  const [naturalSizes, setNaturalSizes] = useState<ReadonlyMap<number, BoxSize>>(new Map());
  const position = useSharedValue(initialIndex);
  const dragStart = useSharedValue(initialIndex);
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const gestureStart = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  const slot = box.width * VIEWPORT_FRACTION;
  const last = pictures.length - 1;
  const natural = naturalSizes.get(index);
  const shown = natural ? containedSize(natural, box) : box;
  const covering = natural ? Math.max(box.width / shown.width, box.height / shown.height) : 1;
  const maxScale = Math.max(1, covering * MAX_ZOOM_OVER_COVERING);

  const report = useCallback((state: ZoomState) => zoom.report(state), [zoom]);
  useAnimatedReaction(
    () => zoomStateOf(scale.get(), covering),
    (state, previous) => {
      if (state !== previous) scheduleOnRN(report, state);
    },
    [covering, report],
  );

  useEffect(
    () =>
      zoom.attach((state) => {
        const target = state === 'covering' ? covering : 1;
        scale.set(withTiming(target));
        translateX.set(withTiming(0));
        translateY.set(withTiming(0));
      }),
    [zoom, covering, scale, translateX, translateY],
  );

  const settle = (page: number) => {
    scale.set(1);
    translateX.set(0);
    translateY.set(0);
    setIndex(page);
    onIndexChange(page);
  };

  useImperativeHandle(handle, () => ({
    position: () => position.get(),
    step: (by) => {
      const target = clamp(index + by, 0, last);
      if (target === index) return;
      position.set(
        withTiming(target, { duration: SNAP_MS }, (finished) => {
          if (finished) scheduleOnRN(settle, target);
        }),
      );
    },
  }));

  const bounds = (atScale: number) => {
    'worklet';
    return {
      x: Math.max(0, (shown.width * atScale - box.width) / 2),
      y: Math.max(0, (shown.height * atScale - box.height) / 2),
    };
  };

  const pan = Gesture.Pan()
    .enabled(slot > 0)
    .maxPointers(1)
    .minDistance(DRAG_MIN_DISTANCE)
    .onStart(() => {
      dragStart.set(position.get());
      gestureStart.set({
        scale: scale.get(),
        x: translateX.get(),
        y: translateY.get(),
        focalX: 0,
        focalY: 0,
      });
    })
    .onUpdate((event) => {
      const start = gestureStart.get();
      if (zoomedIn(start.scale)) {
        const limit = bounds(start.scale);
        translateX.set(clamp(start.x + event.translationX, -limit.x, limit.x));
        translateY.set(clamp(start.y + event.translationY, -limit.y, limit.y));
        return;
      }
      const to = dragStart.get() - event.translationX / slot;
      position.set(
        to < 0 ? to / EDGE_RESISTANCE : to > last ? last + (to - last) / EDGE_RESISTANCE : to,
      );
    })
    .onEnd((event) => {
      if (zoomedIn(gestureStart.get().scale)) return;
      const from = Math.round(dragStart.get());
      const moved = position.get() - dragStart.get();
      let target = from;
      if (moved > TURN_SHARE || event.velocityX < -SWIPE_VELOCITY) target = from + 1;
      else if (moved < -TURN_SHARE || event.velocityX > SWIPE_VELOCITY) target = from - 1;
      target = clamp(target, 0, last);
      position.set(
        withTiming(target, { duration: SNAP_MS }, (finished) => {
          if (finished && target !== from) scheduleOnRN(settle, target);
        }),
      );
    });

  const pinch = Gesture.Pinch()
    .enabled(slot > 0)
    .onStart((event) => {
      gestureStart.set({
        scale: scale.get(),
        x: translateX.get(),
        y: translateY.get(),
        focalX: event.focalX - box.width / 2,
        focalY: event.focalY - box.height / 2,
      });
    })
    .onUpdate((event) => {
      const start = gestureStart.get();
      const to = clamp(start.scale * event.scale, 1 - PINCH_OVERSHOOT, maxScale + PINCH_OVERSHOOT);
      const ratio = to / start.scale;
      scale.set(to);
      translateX.set(start.focalX - (start.focalX - start.x) * ratio);
      translateY.set(start.focalY - (start.focalY - start.y) * ratio);
    })
    .onEnd(() => {
      const to = clamp(scale.get(), 1, maxScale);
      const limit = bounds(to);
      scale.set(withTiming(to));
      translateX.set(withTiming(clamp(translateX.get(), -limit.x, limit.x)));
      translateY.set(withTiming(clamp(translateY.get(), -limit.y, limit.y)));
    });

  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(TAP_MAX_MS)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .maxDuration(TAP_MAX_MS)
    .onEnd((_event, success) => {
      if (success) zoom.cycle();
    });
  const gestures = Gesture.Race(
    Gesture.Simultaneous(pinch, pan),
    Gesture.Exclusive(doubleTap, singleTap),
  );

  const trackStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * slot - (slot - box.width) / 2 }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: scale.get() },
    ],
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
                  <Animated.View style={page === index ? zoomStyle : undefined}>
                    <ZoomablePicture
                      picture={picture}
                      box={box}
                      onMeasured={(size) =>
                        setNaturalSizes((sizes) => new Map(sizes).set(page, size))
                      }
                    />
                  </Animated.View>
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

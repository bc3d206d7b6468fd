import { useRef } from 'react';
import { StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';

import type { DrawerEdgeSwipePort, DrawerEdgeSwipeProps } from './DrawerEdgeSwipePort';

/** Width of the edge strip that starts a drag, as on phones. */
const EDGE_WIDTH = 20;
/** How far the pointer must travel inwards before the drawer opens. */
const OPEN_DISTANCE = 40;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
}

/**
 * The browser drawer has no swipe of its own: a strip along the leading edge follows a pointer
 * (mouse, touch or pen) and opens the drawer once it has been dragged far enough inwards.
 */
function WebDrawerEdgeSwipe({ side, onOpen }: DrawerEdgeSwipeProps) {
  const drag = useRef<Drag | undefined>(undefined);

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientX } = event.nativeEvent;
    drag.current = { pointerId, startX: clientX };
    // A mouse drag would otherwise select the text it passes over.
    event.preventDefault();
    // Capture keeps the moves coming once the pointer has left the narrow strip.
    (event.currentTarget as unknown as Element).setPointerCapture(pointerId);
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.nativeEvent.pointerId) return;
    const inwards = (event.nativeEvent.clientX - current.startX) * (side === 'left' ? 1 : -1);
    if (inwards >= OPEN_DISTANCE) {
      drag.current = undefined;
      onOpen();
    }
  };

  const endDrag = () => {
    drag.current = undefined;
  };

  return (
    <View
      style={[styles.strip, side === 'left' ? styles.left : styles.right]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: EDGE_WIDTH,
    zIndex: 1,
    // Vertical scrolling still starts in the strip; horizontal drags are ours.
    touchAction: 'pan-y',
  } as ViewStyle,
  left: { left: 0 },
  right: { right: 0 },
});

export const DrawerEdgeSwipe = WebDrawerEdgeSwipe satisfies DrawerEdgeSwipePort;

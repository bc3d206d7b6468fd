import type { DrawerEdgeSwipePort, DrawerEdgeSwipeProps } from './DrawerEdgeSwipePort';

/** On phones the drawer layout's own pan gesture follows the finger from the edge. */
function NativeDrawerEdgeSwipe(_props: DrawerEdgeSwipeProps) {
  return null;
}

export const DrawerEdgeSwipe = NativeDrawerEdgeSwipe satisfies DrawerEdgeSwipePort;

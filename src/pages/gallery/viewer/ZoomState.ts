/** How far a picture of the viewer is zoomed, relative to its contained (whole picture) size. */
export type ZoomState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

const TOLERANCE = 0.01;

/**
 * The zoom state of a picture shown at `scale` times its contained size, where `coveringScale`
 * makes it fill the view. The contained size counts as initial even when it also covers.
 */
export function zoomStateOf(scale: number, coveringScale: number): ZoomState {
  'worklet';
  if (Math.abs(scale - 1) < TOLERANCE) return 'initial';
  if (Math.abs(scale - coveringScale) < TOLERANCE) return 'covering';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

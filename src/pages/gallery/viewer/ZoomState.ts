/** How far a picture of the viewer is zoomed, relative to its contained (whole picture) size. */
export type ZoomState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** How near a scale must be to another to count as it. */
export const ZOOM_TOLERANCE = 0.01;

/**
 * The zoom state of a picture shown at `scale` times its contained size, where `coveringScale`
 * makes it fill the view. The contained size counts as initial even when it also covers.
 */
export function zoomStateOf(scale: number, coveringScale: number): ZoomState {
  'worklet';
  if (Math.abs(scale - 1) < ZOOM_TOLERANCE) return 'initial';
  if (Math.abs(scale - coveringScale) < ZOOM_TOLERANCE) return 'covering';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

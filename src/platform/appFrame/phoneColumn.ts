import type { FrameSize } from './AppFramePort';

/** The widest a phone's screen is in logical pixels, give or take: the column is no wider. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/**
 * Beside the column, where the window is wider than a phone. public/index.html gives the page
 * the same colour, so the splash stands on the same backdrop.
 */
export const BACKDROP_COLOR = '#e3e6e4';

/** The column for a window: the window's full height, and its width up to a phone's. */
export function phoneColumnSize(window: FrameSize): FrameSize {
  return { width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH), height: window.height };
}

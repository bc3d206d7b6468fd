/** Google's smallest media view for video native ads, in logical pixels on each side. */
export const MIN_MEDIA_SIDE = 120;
/** Space between the ad view's edges and its assets. */
export const AD_PADDING = 8;
/** Space between the media view and the text column. */
export const COLUMN_GAP = 8;
/** Kept free in the top right corner, where the SDK draws its AdChoices icon over the ad. */
export const AD_CHOICES_ROOM = 24;
export const BODY_LINE_HEIGHT = 16;
/** The text column's rows other than the body (header, advertiser, action) and their gaps. */
const ROWS_WITHOUT_BODY = 100;

export interface NativeAdSize {
  readonly width: number;
  readonly height: number;
}

export interface NativeAdGeometry {
  /** The media view is a square of this side, as high as the ad allows. */
  readonly mediaSide: number;
  /** How many lines of the body text fit under the header rows. */
  readonly bodyLines: number;
}

/**
 * Where the "full" layout puts its parts in an ad view of `size`: the media square on the
 * leading side, at most half the width so the texts keep room, and the texts beside it.
 */
export function nativeAdGeometry({ width, height }: NativeAdSize): NativeAdGeometry {
  const innerHeight = height - 2 * AD_PADDING;
  const halfWidth = (width - 2 * AD_PADDING - COLUMN_GAP) / 2;
  return {
    mediaSide: Math.max(0, Math.floor(Math.min(innerHeight, halfWidth))),
    bodyLines: Math.max(1, Math.floor((innerHeight - ROWS_WITHOUT_BODY) / BODY_LINE_HEIGHT)),
  };
}

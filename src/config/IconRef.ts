import type { IconCodePoint } from '../platform/fonts/iconGlyph';

/** An icon as the tables name it: a glyph of one of the shipped icon fonts. */
export interface IconRef extends IconCodePoint {
  readonly matchTextDirection: boolean;
}

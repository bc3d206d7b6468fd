import type { Argb } from '../lib/color';
import type { FontWeight } from '../platform/fonts/fontFaces';

/** A text style as the tables write it; the font family is resolved through the font provider. */
export interface TextStyleSpec {
  readonly inherit: boolean;
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontFamily?: string;
}

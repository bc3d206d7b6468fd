import type { Argb } from '../lib/color';
import type { FontStyle, FontWeight } from '../platform/fonts/fontFaces';

/** A text style as the tables write it; the font family is resolved through the font provider. */
export interface TextStyleSpec {
  readonly inherit: boolean;
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly fontFamily?: string;
}

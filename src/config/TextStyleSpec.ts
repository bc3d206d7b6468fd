import type { Argb } from '../lib/color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style as the tables write it; the font family is resolved through the font provider. */
export interface TextStyleSpec {
  readonly inherit: boolean;
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontFamily?: string;
}

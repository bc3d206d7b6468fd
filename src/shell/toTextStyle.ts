import type { TextStyle } from 'react-native';

import type { TextStyleSpec } from '../app/TextStyleSpec';
import { toCssColor } from '../lib/color';
import { fontFaceName } from '../platform/fonts/fontFaces';

/**
 * A table text style as a React Native style. Each weight of a family is its own loaded face,
 * so the face is chosen here and no weight is left for the platform to synthesise.
 */
export function toTextStyle(spec: TextStyleSpec): TextStyle {
  const style: TextStyle = {};
  if (spec.color !== undefined) style.color = toCssColor(spec.color);
  if (spec.fontSize !== undefined) style.fontSize = spec.fontSize;
  if (spec.fontFamily !== undefined) {
    style.fontFamily = fontFaceName(spec.fontFamily, spec.fontWeight, spec.fontStyle);
  } else if (spec.fontWeight !== undefined) {
    style.fontWeight = String(spec.fontWeight) as TextStyle['fontWeight'];
  }
  if (spec.fontStyle !== undefined) style.fontStyle = spec.fontStyle;
  return style;
}

import type { TextStyle } from 'react-native';

import type { TextStyleSpec } from '../config/TextStyleSpec';
import { toCssColor } from '../lib/color';
import { fontFaceName } from '../platform/fonts/fontFaces';

/**
 * A table text style as a React Native style. Each weight of a family is its own loaded face,
 * so the face is chosen here and no weight is left for the platform to synthesise.
 */
export function toTextStyle(textStyle: TextStyleSpec): TextStyle {
  const style: TextStyle = {};
  if (textStyle.color !== undefined) style.color = toCssColor(textStyle.color);
  if (textStyle.fontSize !== undefined) style.fontSize = textStyle.fontSize;
  if (textStyle.fontFamily !== undefined) {
    style.fontFamily = fontFaceName(
      textStyle.fontFamily,
      textStyle.fontWeight,
      textStyle.fontStyle,
    );
  } else if (textStyle.fontWeight !== undefined) {
    style.fontWeight = String(textStyle.fontWeight) as TextStyle['fontWeight'];
  }
  if (textStyle.fontStyle !== undefined) style.fontStyle = textStyle.fontStyle;
  return style;
}

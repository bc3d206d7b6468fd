import type { TextStyle } from 'react-native';

import type { NativeTextStyle } from './AdsSdkPort';
import { toCssColor } from '../../lib/color';
import { legibleColor } from '../../lib/legibleColor';

/**
 * A native-ad text style as a React Native text style, in the given typeface if any. Text on a
 * background of its own is kept readable on it (the ad label is white on light yellow).
 */
export function nativeTextStyle(style: NativeTextStyle, typeface: string | undefined): TextStyle {
  return {
    fontSize: style.size,
    color: toCssColor(
      style.backgroundColor === undefined
        ? style.color
        : legibleColor(style.color, style.backgroundColor),
    ),
    ...(style.backgroundColor === undefined
      ? {}
      : { backgroundColor: toCssColor(style.backgroundColor) }),
    ...(typeface === undefined ? {} : { fontFamily: typeface }),
  };
}

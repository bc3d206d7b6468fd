import type { TextStyle } from 'react-native';

import { toCssColor } from '../../lib/color';
import type { NativeTextStyle } from './AdsSdkPort';

/** A native-ad text style as a React Native text style, in the given typeface if any. */
export function nativeTextStyle(style: NativeTextStyle, typeface: string | undefined): TextStyle {
  return {
    fontSize: style.size,
    color: toCssColor(style.color),
    ...(style.backgroundColor === undefined
      ? {}
      : { backgroundColor: toCssColor(style.backgroundColor) }),
    ...(typeface === undefined ? {} : { fontFamily: typeface }),
  };
}

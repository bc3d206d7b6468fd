import type { TextTheme } from '../config/AppTheme';
import type { TextStyleSpec } from '../config/TextStyleSpec';
import type { Argb } from '../lib/color';
import { getFont } from './getFont';
import { lazyTable } from './lazyTable';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

function scaleStyle(fontSize: number, color: Argb): TextStyleSpec {
  return getFont('Roboto', {
    inherit: true,
    color,
    fontSize,
    fontWeight: 300,
    fontStyle: 'normal',
  });
}

/**
 * The type scale as the builder wrote it. Its colours never reach a screen: every text theme
 * made from it is recoloured from the colour scheme.
 */
export const typeScale = lazyTable((): TextTheme => ({
  headline1: scaleStyle(96, WHITE),
  headline2: scaleStyle(60, WHITE),
  headline3: scaleStyle(48, WHITE),
  headline4: scaleStyle(34, WHITE),
  headline5: scaleStyle(24, BLACK),
  headline6: scaleStyle(20, WHITE),
  subtitle1: scaleStyle(16, 0xff00ffff),
  subtitle2: scaleStyle(14, WHITE),
  bodyText1: scaleStyle(16, WHITE),
  bodyText2: scaleStyle(14, WHITE),
  caption: scaleStyle(12, WHITE),
  button: scaleStyle(14, WHITE),
  overline: scaleStyle(10, WHITE),
}));

import type { ColorScheme } from '../config/AppTheme';
import { lazyTable } from './lazyTable';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const colorScheme = lazyTable((): ColorScheme => ({
  primary: 0xff3250b9,
  primaryVariant: 0xff233b8c,
  secondary: 0xffc2185b,
  secondaryVariant: 0xff018786,
  surface: 0xffead8dc,
  background: 0xff9ddcb8,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
}));

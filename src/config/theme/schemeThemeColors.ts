import { withOpacity, type Argb } from '../../lib/color';
import type { AppTheme, ColorScheme, TextTheme } from '../AppTheme';

/** The colour of primary surfaces such as the app bar: primary when light, surface when dark. */
export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'light' ? scheme.primary : scheme.surface;
}

/** The colour drawn on primary surfaces. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'light' ? scheme.onPrimary : scheme.onSurface;
}

export type SchemeThemeColors = Pick<
  AppTheme,
  | 'colorScheme'
  | 'brightness'
  | 'primaryColor'
  | 'accentColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'dialogBackgroundColor'
  | 'backgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'errorColor'
>;

/** The theme colours that follow from a colour scheme alone. */
export function schemeThemeColors(scheme: ColorScheme): SchemeThemeColors {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    accentColor: scheme.secondary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  };
}

/** Every style of `theme` in one colour, whatever colours it had. */
export function recoloredTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const entries = Object.entries(theme).map(([slot, style]) => [slot, { ...style, color }]);
  return Object.fromEntries(entries) as unknown as TextTheme;
}

import type { TextStyleSpec } from './TextStyleSpec';
import type { Argb } from '../lib/color';

/** The colours of a colour scheme, each drawn from or on one kind of surface. */
export const COLOR_SCHEME_COLORS = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
] as const;

export type ColorSchemeColor = (typeof COLOR_SCHEME_COLORS)[number];

export const BRIGHTNESSES = ['light', 'dark'] as const;
export type Brightness = (typeof BRIGHTNESSES)[number];

export type ColorScheme = { readonly [C in ColorSchemeColor]: Argb } & {
  readonly brightness: Brightness;
};

/** The thirteen slots of the Material 2018 type scale, largest first. */
export const TEXT_THEME_SLOTS = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

export type TextTheme = { readonly [S in TextThemeSlot]: TextStyleSpec };

export interface IconThemeSpec {
  readonly size: number;
  readonly opacity: number;
  readonly color: Argb;
}

export interface CardShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

/** A whole theme, already derived from the colour scheme; screens only read it. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly accentColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeSpec;
  readonly primaryIconTheme: IconThemeSpec;
  readonly cardShape: CardShape;
}

import type { Argb } from '../lib/color';
import type { TextStyleSpec } from './TextStyleSpec';

export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: 'light' | 'dark';
}

/** The thirteen slots of the Material 2018 type scale. */
export interface TextTheme {
  readonly headline1: TextStyleSpec;
  readonly headline2: TextStyleSpec;
  readonly headline3: TextStyleSpec;
  readonly headline4: TextStyleSpec;
  readonly headline5: TextStyleSpec;
  readonly headline6: TextStyleSpec;
  readonly subtitle1: TextStyleSpec;
  readonly subtitle2: TextStyleSpec;
  readonly bodyText1: TextStyleSpec;
  readonly bodyText2: TextStyleSpec;
  readonly caption: TextStyleSpec;
  readonly button: TextStyleSpec;
  readonly overline: TextStyleSpec;
}

export type TextThemeSlot = keyof TextTheme;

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
  readonly brightness: 'light' | 'dark';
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

import { ABOUT_MENU_ENTRY } from '../../src/config/AppBarMenuEntry';
import type {
  AppDocument,
  DocumentButtonStyle,
  DocumentTextStyle,
} from '../../src/config/appDocument/AppDocument';
import type { TextThemeSlot } from '../../src/config/AppTheme';

// What a builder writes the same way into every app: the sample's colour scheme and type scale,
// button and native-card styles, the About entry of the app bar, and a handful of page themes
// that many pages share.

const TRANSPARENT_BLACK = '0x00000000';
const WHITE = '0xffffffff';
const BLACK = '0xff000000';
const FULL_WIDTH_TILE = { columnSpan: 2, cellHeight: 1 };

const roboto = (fontSize: number, color: string): DocumentTextStyle => ({
  inherit: true,
  color,
  fontSize,
  fontWeight: 300,
  fontStyle: 'normal',
  fontFamily: 'Roboto',
});

const lato = (fontSize: number, fontWeight: 400 | 700, color: string): DocumentTextStyle => ({
  inherit: true,
  color,
  fontSize,
  fontWeight,
  fontStyle: 'normal',
  fontFamily: 'Lato',
});

const TYPE_SCALE: Record<TextThemeSlot, DocumentTextStyle> = {
  headline1: roboto(96, WHITE),
  headline2: roboto(60, WHITE),
  headline3: roboto(48, WHITE),
  headline4: roboto(34, WHITE),
  headline5: roboto(24, BLACK),
  headline6: roboto(20, WHITE),
  subtitle1: roboto(16, '0xff00ffff'),
  subtitle2: roboto(14, WHITE),
  bodyText1: roboto(16, WHITE),
  bodyText2: roboto(14, WHITE),
  caption: roboto(12, WHITE),
  button: roboto(14, WHITE),
  overline: roboto(10, WHITE),
};

export const APP_THEME: AppDocument['theme'] = {
  colorScheme: {
    primary: '0xff3250b9',
    primaryVariant: '0xff233b8c',
    secondary: '0xffc2185b',
    secondaryVariant: '0xff018786',
    surface: '0xffead8dc',
    background: '0xff9ddcb8',
    error: '0xffb00020',
    onPrimary: WHITE,
    onSecondary: BLACK,
    onSurface: BLACK,
    onBackground: BLACK,
    onError: WHITE,
    brightness: 'light',
  },
  typeScale: TYPE_SCALE,
};

const cardShape = (radius: number, borderColor: string, borderWidth = 1) => ({
  cardShape: { radius, borderColor, borderWidth },
});

/** The page themes, by name; a section dashboard keeps the app theme's card shape. */
export const PAGE_THEMES = {
  homeDashboard: cardShape(5, '0x0015473a'),
  sectionDashboard: {},
  articlePage: cardShape(5, '0x00be9494'),
  guidePage: cardShape(8, '0x0015473a'),
  archivePage: cardShape(5, '0x00be9494', 2),
  photoGallery: cardShape(3, '0x0015473a'),
} satisfies AppDocument['pageThemes'];

export type PageThemeName = keyof typeof PAGE_THEMES;

export const ABOUT_ENTRY_NAME = 'about';

export const APP_BAR_MENU_ENTRIES: AppDocument['appBarMenuEntries'] = {
  [ABOUT_ENTRY_NAME]: { ...ABOUT_MENU_ENTRY, icon: { ...ABOUT_MENU_ENTRY.icon } },
};

const buttonStyle = (
  top: number,
  borderColor: string,
  labelStyle: DocumentTextStyle,
): DocumentButtonStyle => ({
  tile: FULL_WIDTH_TILE,
  margin: { top, right: 0, bottom: 0, left: 0 },
  shape: { radius: 5, borderWidth: 1, borderColor },
  labelStyle,
  secondaryStyle: lato(20, 700, BLACK),
  iconStyle: { color: BLACK, opacity: 1, size: 20 },
});

/** A button that opens a content page, and one that opens another dashboard. */
export const PAGE_BUTTON_STYLE = 'pageButton';
export const DASHBOARD_BUTTON_STYLE = 'dashboardButton';
export const NATIVE_AD_CARD_STYLE = 'nativeAdCard';

export const BUTTON_STYLES: AppDocument['buttonStyles'] = {
  [PAGE_BUTTON_STYLE]: buttonStyle(10, TRANSPARENT_BLACK, lato(25, 400, WHITE)),
  [DASHBOARD_BUTTON_STYLE]: buttonStyle(0, '0x00ffffff', lato(20, 700, '0x00ffffff')),
};

export const NATIVE_AD_CARD_STYLES: AppDocument['nativeAdCardStyles'] = {
  [NATIVE_AD_CARD_STYLE]: {
    tile: FULL_WIDTH_TILE,
    cardColor: TRANSPARENT_BLACK,
    shape: { radius: 5, borderWidth: 1, borderColor: TRANSPARENT_BLACK },
    margin: { top: 10, right: 0, bottom: 0, left: 0 },
  },
};

export const SPACER_TILE = FULL_WIDTH_TILE;

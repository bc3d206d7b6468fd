import { typeScaleOf } from '../../config/appDocument/documentThemes';
import type { AppTheme, ColorScheme, TextTheme } from '../../config/AppTheme';
import { deriveAppTheme } from '../../config/theme/deriveAppTheme';
import { derivePageTheme } from '../../config/theme/derivePageTheme';
import { bundledAppConfig } from '../../root/startup/bundledAppConfig';
import { bundledApp } from '../bundledApp';

const config = bundledAppConfig();
const appTheme = () => config.theme;
const colorScheme = () => config.theme.colorScheme;
/** The type scale as the document writes it, before any text theme is made from it. */
const typeScale = () => typeScaleOf(bundledApp.parts.tables.theme.typeScale);
/** The page themes of the sample, by the title of their page. */
const pageThemes = config.pages.flatMap(({ page }) =>
  page.theme === undefined ? [] : [[page.title, page.theme] as [string, AppTheme]],
);
const pageTheme = (title: string) => pageThemes.find(([name]) => name === title)?.[1];

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

const colorsOf = (theme: TextTheme) => Object.values(theme).map((style) => style.color);

describe('app theme', () => {
  it('colours the text theme on background whatever the type scale says', () => {
    expect(new Set(colorsOf(typeScale()))).toEqual(new Set([WHITE, BLACK, 0xff00ffff]));
    expect(new Set(colorsOf(appTheme().textTheme))).toEqual(new Set([BLACK]));
    expect(new Set(colorsOf(appTheme().primaryTextTheme))).toEqual(new Set([WHITE]));
    expect(new Set(colorsOf(appTheme().accentTextTheme))).toEqual(new Set([BLACK]));
  });

  it('keeps the type scale itself: Roboto 300 at the scale sizes', () => {
    const { textTheme } = appTheme();
    expect(textTheme.headline1).toEqual({
      inherit: true,
      color: BLACK,
      fontSize: 96,
      fontWeight: 300,
      fontStyle: 'normal',
      fontFamily: 'Roboto',
    });
    expect(Object.values(textTheme).map((style) => style.fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
  });

  it('derives its colours from the light scheme', () => {
    const scheme = colorScheme();
    expect(appTheme()).toMatchObject({
      primaryColor: scheme.primary,
      accentColor: scheme.secondary,
      canvasColor: scheme.background,
      scaffoldBackgroundColor: scheme.background,
      cardColor: scheme.surface,
      bottomAppBarColor: scheme.surface,
      dividerColor: 0x1f000000,
      indicatorColor: WHITE,
      errorColor: scheme.error,
      iconTheme: { size: 20, opacity: 1, color: BLACK },
      primaryIconTheme: { size: 20, opacity: 1, color: WHITE },
      cardShape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    });
  });

  it('takes primary surfaces from the surface colours when the scheme is dark', () => {
    const dark: ColorScheme = { ...colorScheme(), brightness: 'dark', onSurface: 0xff111111 };
    const theme = deriveAppTheme(dark, typeScale());
    expect(theme.primaryColor).toBe(dark.surface);
    expect(theme.indicatorColor).toBe(0xff111111);
    expect(new Set(colorsOf(theme.primaryTextTheme))).toEqual(new Set([0xff111111]));
    expect(theme.brightness).toBe('dark');
  });
});

describe('page themes', () => {
  const transparentCardShapes = [
    { radius: 5, borderColor: 0x0015473a, borderWidth: 1 },
    { radius: 5, borderColor: 0x00be9494, borderWidth: 1 },
  ];

  it.each(pageThemes)('%s re-derives the app theme from the scheme', (_name, theme) => {
    const app = appTheme();
    const { cardShape, ...rest } = theme;
    const { cardShape: appCardShape, ...appRest } = app;
    expect(rest).toEqual(appRest);
    expect(theme.textTheme).not.toBe(app.textTheme);
    expect([appCardShape, ...transparentCardShapes]).toContainEqual(cardShape);
  });

  it('keeps the app card shape on the explore dashboard and sets its own on some pages', () => {
    expect(pageTheme('Explore')?.cardShape).toEqual(appTheme().cardShape);
    const shapes = new Set(pageThemes.map(([, theme]) => theme.cardShape.borderColor));
    expect(shapes).toEqual(new Set([0xff15473a, 0x0015473a, 0x00be9494]));
  });

  it('recolours a page theme from a changed scheme and the app theme text', () => {
    const base: AppTheme = appTheme();
    const scheme: ColorScheme = {
      ...colorScheme(),
      background: 0xff222222,
      onBackground: 0xffeeeeee,
      onSecondary: 0xff123456,
    };
    const theme = derivePageTheme(base, scheme, undefined);
    expect(theme.scaffoldBackgroundColor).toBe(0xff222222);
    expect(new Set(colorsOf(theme.textTheme))).toEqual(new Set([0xffeeeeee]));
    expect(new Set(colorsOf(theme.accentTextTheme))).toEqual(new Set([0xff123456]));
    expect(theme.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xffeeeeee });
    expect(theme.textTheme.headline3.fontSize).toBe(48);
    expect(theme.cardShape).toBe(base.cardShape);
  });
});

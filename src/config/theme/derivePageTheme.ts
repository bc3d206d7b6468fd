import type { AppTheme, CardShape, ColorScheme } from '../AppTheme';
import { onPrimarySurfaceColor, recoloredTextTheme, schemeThemeColors } from './schemeThemeColors';

/**
 * A page's own theme: the app theme with its colours re-derived from the scheme and, when the
 * page sets one, its own card shape.
 */
export function derivePageTheme(
  appTheme: AppTheme,
  scheme: ColorScheme,
  cardShape: CardShape | undefined,
): AppTheme {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return {
    ...appTheme,
    ...schemeThemeColors(scheme),
    textTheme: recoloredTextTheme(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recoloredTextTheme(appTheme.textTheme, onPrimarySurface),
    accentTextTheme: recoloredTextTheme(appTheme.textTheme, scheme.onSecondary),
    iconTheme: { ...appTheme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...appTheme.iconTheme, color: onPrimarySurface },
    cardShape: cardShape ?? appTheme.cardShape,
  };
}

import type { AppTheme, ColorScheme, TextTheme } from '../AppTheme';
import { onPrimarySurfaceColor, recoloredTextTheme, schemeThemeColors } from './schemeThemeColors';

/** The app-wide theme: the scheme's standard colours, then the type scale and shapes on top. */
export function deriveAppTheme(scheme: ColorScheme, typeScale: TextTheme): AppTheme {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return {
    ...schemeThemeColors(scheme),
    indicatorColor: onPrimarySurface,
    textTheme: recoloredTextTheme(typeScale, scheme.onBackground),
    primaryTextTheme: recoloredTextTheme(typeScale, onPrimarySurface),
    accentTextTheme: recoloredTextTheme(typeScale, scheme.onSecondary),
    iconTheme: { size: 20, opacity: 1.0, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1.0, color: onPrimarySurface },
    cardShape: { radius: 5.0, borderColor: 0xff15473a, borderWidth: 1.0 },
  };
}

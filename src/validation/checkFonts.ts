import type { AppTheme } from '../config/AppTheme';
import { DashboardButton } from '../config/DashboardItem';
import type { TextStyleSpec } from '../config/TextStyleSpec';
import type { CheckContext } from './CheckContext';
import { PAGE_REGISTRATIONS } from './CheckContext';
import { registrationRow } from './RegistrationIndex';

type NamedStyle = readonly [name: string, style: TextStyleSpec | undefined];

function themeStyles(theme: AppTheme): NamedStyle[] {
  const textThemes = [
    ['textTheme', theme.textTheme],
    ['primaryTextTheme', theme.primaryTextTheme],
    ['accentTextTheme', theme.accentTextTheme],
  ] as const;
  return textThemes.flatMap(([themeName, textTheme]) =>
    Object.entries(textTheme).map(([slot, style]): NamedStyle => [`${themeName}.${slot}`, style]),
  );
}

/**
 * One message per unknown family of a group of styles: a theme names its family in 39 styles,
 * and one line with the first of them says enough.
 */
function checkStyles(
  { environment, report }: CheckContext,
  table: string,
  row: string,
  prefix: string,
  styles: readonly NamedStyle[],
): void {
  const unknown = new Map<string, string[]>();
  for (const [name, style] of styles) {
    const family = style?.fontFamily;
    if (style === undefined || family === undefined) continue;
    try {
      environment.getFont(family, style);
    } catch {
      unknown.set(family, [...(unknown.get(family) ?? []), name]);
    }
  }
  for (const [family, [first, ...rest]] of unknown) {
    const more =
      rest.length === 0 ? '' : ` and ${rest.length} more style${rest.length > 1 ? 's' : ''}`;
    const verb = rest.length === 0 ? 'names' : 'name';
    report(table, row, `${prefix}${first}${more} ${verb} the unknown font family "${family}"`);
  }
}

/** Every text style of the tables names a family the font provider knows. */
export function checkFonts(context: CheckContext): void {
  const { config } = context;
  checkStyles(context, 'app theme', '', '', themeStyles(config.theme));
  config.pages.forEach((registration, position) => {
    const row = registrationRow(position + 1, registration);
    const { theme } = registration.page;
    if (theme !== undefined && theme !== config.theme) {
      checkStyles(context, PAGE_REGISTRATIONS, row, 'theme ', themeStyles(theme));
    }
    for (const [key, item] of registration.items) {
      if (!(item instanceof DashboardButton)) continue;
      checkStyles(context, PAGE_REGISTRATIONS, `${row}, item "${key}"`, '', [
        ['labelStyle', item.labelStyle],
        ['secondaryStyle', item.secondaryStyle],
      ]);
    }
  });
}

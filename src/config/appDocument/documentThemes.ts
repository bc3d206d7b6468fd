import { parseArgb } from '../../lib/color';
import { mapValues } from '../../lib/mapValues';
import {
  TEXT_THEME_SLOTS,
  type AppTheme,
  type CardShape,
  type ColorScheme,
  type TextTheme,
} from '../AppTheme';
import type { AppDocument } from './AppDocument';
import { textStyleOf } from './documentStyles';
import { namedTable } from './namedTable';
import { deriveAppTheme } from '../theme/deriveAppTheme';
import { derivePageTheme } from '../theme/derivePageTheme';

type DocumentTheme = AppDocument['theme'];
type DocumentCardShape = NonNullable<AppDocument['pageThemes'][string]['cardShape']>;

export function colorSchemeOf({
  brightness,
  ...colors
}: DocumentTheme['colorScheme']): ColorScheme {
  return { ...mapValues(colors, parseArgb), brightness };
}

/** The type scale in the slots' own order, whatever order the document lists them in. */
export function typeScaleOf(typeScale: DocumentTheme['typeScale']): TextTheme {
  const entries = TEXT_THEME_SLOTS.map((slot) => [slot, textStyleOf(typeScale[slot])]);
  return Object.fromEntries(entries) as TextTheme;
}

function cardShapeOf(shape: DocumentCardShape): CardShape {
  return { ...shape, borderColor: parseArgb(shape.borderColor) };
}

export interface DocumentThemes {
  readonly colorScheme: ColorScheme;
  readonly appTheme: AppTheme;
  /** The page theme of that name; pages that name the same theme share one record. */
  readonly pageTheme: (name: string) => AppTheme;
}

export function documentThemes(
  document: Pick<AppDocument, 'theme' | 'pageThemes'>,
): DocumentThemes {
  const colorScheme = colorSchemeOf(document.theme.colorScheme);
  const appTheme = deriveAppTheme(colorScheme, typeScaleOf(document.theme.typeScale));
  const pageTheme = namedTable(document.pageThemes, 'pageThemes', ({ cardShape }) =>
    derivePageTheme(
      appTheme,
      colorScheme,
      cardShape === undefined ? undefined : cardShapeOf(cardShape),
    ),
  );
  return { colorScheme, appTheme, pageTheme };
}

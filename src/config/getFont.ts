import type { TextStyleSpec } from './TextStyleSpec';

/** The font families the app ships; screens load their faces and pick one by weight and style. */
export const FONT_FAMILIES: readonly string[] = ['Roboto', 'Lato'];

/** `style` with the named font family applied. */
export function getFont(familyName: string, style: TextStyleSpec): TextStyleSpec {
  if (!FONT_FAMILIES.includes(familyName)) {
    throw new Error(`No font family by name '${familyName}' was found.`);
  }
  return { ...style, fontFamily: familyName };
}

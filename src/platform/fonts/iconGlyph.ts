/** The icon fonts the app ships. */
export const ICON_FONT_FAMILIES = ['FontAwesome5_Solid', 'FontAwesome5', 'MaterialIcons'] as const;
export type IconFontFamily = (typeof ICON_FONT_FAMILIES)[number];

/** A glyph of an icon font, addressed by its numeric code point. */
export interface IconCodePoint {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
}

/**
 * Material icon code points in the tables follow the builder's numbering of its icon font,
 * which differs from that of the Material Icons font the app ships. Those the runtime draws
 * are translated here; every other code point is the shipped font's own.
 */
const SHIPPED_MATERIAL_CODE_POINTS: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88e], // info
  [0xe093, 0xe5e0], // arrow back (iOS style)
  [0xe567, 0xe8b6], // search
]);

/** The text that draws `icon` in its font family. */
export function iconGlyph(icon: IconCodePoint): string {
  const codePoint =
    icon.fontFamily === 'MaterialIcons'
      ? (SHIPPED_MATERIAL_CODE_POINTS.get(icon.codePoint) ?? icon.codePoint)
      : icon.codePoint;
  return String.fromCodePoint(codePoint);
}

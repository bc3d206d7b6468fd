export type IconFontFamily = 'FontAwesome5_Solid' | 'FontAwesome5' | 'MaterialIcons';

/** A glyph of an icon font, addressed by its numeric code point. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly matchTextDirection: boolean;
}

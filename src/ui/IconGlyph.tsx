import { useContext } from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { IconFontsReady } from './FontsLoaded';
import type { IconRef } from '../config/IconRef';
import { toCssColor, type Argb } from '../lib/color';
import { iconGlyph } from '../platform/fonts/iconGlyph';

/**
 * One glyph of an icon font, drawn by its numeric code point (`String.fromCodePoint`). The icon
 * fonts are registered under the family names that icon references carry. Until they have
 * loaded the glyph keeps its place but is not drawn: in a fallback font its code point would
 * show as some other character.
 */
export function IconGlyph({ icon, size, color }: { icon: IconRef; size: number; color: Argb }) {
  const fontReady = useContext(IconFontsReady);
  const mirrored = icon.matchTextDirection && I18nManager.isRTL;
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      selectable={false}
      style={[
        styles.glyph,
        {
          fontFamily: icon.fontFamily,
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color: toCssColor(color),
        },
        mirrored && styles.mirrored,
        !fontReady && styles.notYetDrawn,
      ]}
    >
      {iconGlyph(icon)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', fontWeight: 'normal', fontStyle: 'normal' },
  mirrored: { transform: [{ scaleX: -1 }] },
  notYetDrawn: { opacity: 0 },
});

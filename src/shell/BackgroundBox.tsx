import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverImage } from './CoverImage';
import type { AssetImage } from '../config/PageConfig';
import { toCssColor, type Argb } from '../lib/color';

/** A full-screen box in the theme's background colour, with the page's picture over it, covering. */
export function BackgroundBox({
  color,
  image,
  children,
}: {
  color: Argb;
  image: AssetImage | undefined;
  children: ReactNode;
}) {
  return (
    <View style={[styles.box, { backgroundColor: toCssColor(color) }]}>
      {image !== undefined && <CoverImage image={image} testID="page-background" />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '../app/assetSource';
import type { AssetImage } from '../app/PageConfig';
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
      {image !== undefined && (
        <Image
          testID="page-background"
          source={assetSource(image)}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

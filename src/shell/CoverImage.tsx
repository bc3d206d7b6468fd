import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AssetImage } from '../config/PageConfig';
import { toCssColor } from '../lib/color';
import { useAppConfig } from '../ui/AppContext';
import { useAssetSource } from '../ui/assetSource';

/**
 * An image of the tables scaled to cover its whole box, centred. The explicit size matters in
 * the browser, where an image otherwise keeps the pixel size of its file. Until the picture is
 * drawn its mean colour stands in for it, so a first frame never shows the box empty; the app
 * does not wait for its pictures before it shows.
 */
export function CoverImage({ image, testID }: { image: AssetImage; testID?: string }) {
  const assetSource = useAssetSource();
  const placeholder = useAppConfig().imageColors[image.assetPath];
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {placeholder !== undefined && !loaded && (
        <View
          testID="image-placeholder"
          pointerEvents="none"
          style={[styles.cover, { backgroundColor: toCssColor(placeholder) }]}
        />
      )}
      <Image
        testID={testID}
        source={assetSource(image)}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onLoad={() => setLoaded(true)}
        style={styles.cover}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

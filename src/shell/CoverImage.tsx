import { Image, StyleSheet } from 'react-native';

import { useAssetSource } from '../ui/assetSource';
import type { AssetImage } from '../config/PageConfig';

/**
 * An image of the tables scaled to cover its whole box, centred. The explicit size matters in
 * the browser, where an image otherwise keeps the pixel size of its file.
 */
export function CoverImage({ image, testID }: { image: AssetImage; testID?: string }) {
  const assetSource = useAssetSource();
  return (
    <Image
      testID={testID}
      source={assetSource(image)}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={styles.cover}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { GalleryPicture } from '../../../config/PageConfig';
import { toCssColor } from '../../../lib/color';
import { useAppTheme } from '../../../ui/AppThemeContext';
import { useAssetSource } from '../../../ui/assetSource';
import { IconGlyph } from '../../../ui/IconGlyph';
import type { BoxSize } from '../common/BoxSize';
import { expoImageSource } from '../common/expoImageSource';
import { ERROR_ICON } from '../common/galleryIcons';

/** The size at which the whole picture fits the box. */
export function containedSize(picture: BoxSize, box: BoxSize): BoxSize {
  const ratio = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

/**
 * One page of the viewer: the whole picture, centred in the box, with its own loading and
 * error displays. Its natural size goes to `onMeasured`, which the pager zooms by.
 */
export function ZoomablePicture({
  picture,
  box,
  onMeasured,
}: {
  picture: GalleryPicture;
  box: BoxSize;
  onMeasured: (size: BoxSize) => void;
}) {
  const theme = useAppTheme();
  const assetSource = useAssetSource();
  const [natural, setNatural] = useState<BoxSize | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const size = natural ? containedSize(natural, box) : box;

  // The pager's detector takes every touch; a browser would otherwise start dragging the image
  // itself and cancel the swipe.
  return (
    <View style={[size, styles.untouchable]}>
      <Image
        source={expoImageSource(assetSource(picture.image))}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        allowDownscaling
        accessibilityLabel={picture.title}
        onLoad={(event) => {
          const measured = { width: event.source.width, height: event.source.height };
          setNatural(measured);
          onMeasured(measured);
        }}
        onError={() => setFailed(true)}
      />
      {!natural && (
        <View style={styles.placeholder}>
          {failed ? (
            <IconGlyph icon={ERROR_ICON} size={48} color={theme.errorColor} />
          ) : (
            <ActivityIndicator size="large" color={toCssColor(theme.accentColor)} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

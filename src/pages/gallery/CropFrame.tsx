import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../ui/AppThemeContext';
import { IconGlyph } from '../../ui/IconGlyph';
import type { BoxSize } from './ZoomablePicture';
import { RESIZE_HANDLE_ICON } from './galleryIcons';

/** How far the shade reaches beyond the frame: enough to cover any cropper area. */
const SHADE = 4000;

/**
 * The crop rectangle drawn over the picture: the outside shaded, a thin white border, and one
 * corner handle, at the bottom right.
 */
export function CropFrame({ size }: { size: BoxSize }) {
  const theme = useAppTheme();
  return (
    <View
      pointerEvents="none"
      style={[styles.shade, { width: size.width + 2 * SHADE, height: size.height + 2 * SHADE }]}
    >
      <View testID="crop-frame" style={[styles.frame, size]}>
        <View style={styles.handle}>
          <View style={styles.rotated}>
            <IconGlyph icon={RESIZE_HANDLE_ICON} size={20} color={theme.primaryColor} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { borderWidth: SHADE, borderColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { borderWidth: 1, borderColor: '#ffffff' },
  handle: {
    position: 'absolute',
    right: -14,
    bottom: -14,
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rotated: { transform: [{ rotate: `${-Math.PI / 6}rad` }] },
});

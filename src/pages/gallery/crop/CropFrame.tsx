import { StyleSheet, View } from 'react-native';

import type { BoxSize } from '../common/BoxSize';

/** How far the shade reaches beyond the frame: enough to cover any cropper area. */
const SHADE = 4000;

/**
 * The crop rectangle drawn over the picture: the outside shaded and a thin white border. Its
 * handle is `CropResizeHandle`, which takes touches, as this drawing does not.
 */
export function CropFrame({ size }: { size: BoxSize }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.shade, { width: size.width + 2 * SHADE, height: size.height + 2 * SHADE }]}
    >
      <View testID="crop-frame" style={[styles.frame, size]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { borderWidth: SHADE, borderColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { borderWidth: 1, borderColor: '#ffffff' },
});

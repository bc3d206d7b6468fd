import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { IconGlyph } from './IconGlyph';
import type { IconRef } from '../config/IconRef';
import type { Argb } from '../lib/color';

/** Ink-like feedback for controls drawn on coloured bars. */
const PRESSED_OVERLAY = 'rgba(255, 255, 255, 0.16)';

/** A round icon control: the glyph with 8 of padding on every side, at least 48 wide. */
export function IconButton({
  icon,
  color,
  label,
  onPress,
  size = 24,
  testID,
  ref,
}: {
  icon: IconRef;
  color: Argb;
  label: string;
  onPress: () => void;
  size?: number;
  testID?: string | undefined;
  /** The button's view, for a dialog it opens to give the screen reader's focus back to. */
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: PRESSED_OVERLAY, borderless: true }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <IconGlyph icon={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    padding: 8,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  pressed: { backgroundColor: PRESSED_OVERLAY },
});

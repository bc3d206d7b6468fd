import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import type { IconRef } from '../../../config/IconRef';
import { toCssColor } from '../../../lib/color';
import { legibleColor } from '../../../lib/legibleColor';
import { useAppTheme } from '../../../ui/AppThemeContext';
import { IconGlyph } from '../../../ui/IconGlyph';

/**
 * A floating action button in the theme's accent colours: round with the icon alone, or
 * extended with a label (the icon then stands after the label when `iconAfterLabel`).
 */
export function FloatingButton({
  icon,
  label,
  onPress,
  extended = false,
  iconAfterLabel = false,
  testID,
  ref,
}: {
  icon: IconRef;
  label: string;
  onPress: () => void;
  extended?: boolean;
  iconAfterLabel?: boolean;
  testID?: string;
  /** The button's view, for a dialog it leads to to give the screen reader's focus back to. */
  ref?: Ref<View>;
}) {
  const theme = useAppTheme();
  const background = toCssColor(theme.colorScheme.secondary);
  const foreground = legibleColor(theme.colorScheme.onSecondary, theme.colorScheme.secondary);
  const glyph = <IconGlyph icon={icon} size={24} color={foreground} />;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        extended ? styles.extended : styles.round,
        { backgroundColor: background },
        pressed && styles.pressed,
      ]}
    >
      {extended && !iconAfterLabel && glyph}
      {extended && (
        <Text style={[styles.label, { color: toCssColor(foreground) }]} numberOfLines={1}>
          {label}
        </Text>
      )}
      {(!extended || iconAfterLabel) && glyph}
    </Pressable>
  );
}

const shadow = '0px 3px 5px -1px rgba(0, 0, 0, 0.2), 0px 6px 10px 0px rgba(0, 0, 0, 0.14)';

const styles = StyleSheet.create({
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadow,
    cursor: 'pointer',
  },
  extended: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    boxShadow: shadow,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconRef } from '../config/IconRef';
import type { Argb } from '../lib/color';
import { useAppTheme } from '../ui/AppThemeContext';
import { IconGlyph } from '../ui/IconGlyph';
import { toTextStyle } from '../ui/toTextStyle';

const PRESSED = 'rgba(0, 0, 0, 0.08)';

/**
 * One list row of the drawer: an icon in a box at least its size plus 5 wide, and a title that
 * wraps (and the row grows) when large text does not fit on one line.
 */
export function DrawerRow({
  icon,
  iconColor,
  title,
  onPress,
  testID,
}: {
  icon: IconRef;
  iconColor: Argb;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const size = theme.iconTheme.size;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: PRESSED }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.leading, { minWidth: size + 5 }]}>
        <IconGlyph icon={icon} size={size} color={iconColor} />
      </View>
      <Text style={[styles.title, toTextStyle(theme.textTheme.subtitle1)]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    cursor: 'pointer',
  },
  pressed: { backgroundColor: PRESSED },
  leading: { alignItems: 'flex-start', justifyContent: 'center', marginEnd: 16 },
  title: { flex: 1 },
});

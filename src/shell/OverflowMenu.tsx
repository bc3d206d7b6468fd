import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppBarMenuEntry } from '../config/AppBarMenuEntry';
import { toCssColor, type Argb } from '../lib/color';
import { useAppTheme } from '../ui/AppThemeContext';
import { IconButton } from '../ui/IconButton';
import { OVERFLOW_ICON } from '../ui/materialIcons';
import { Overlay } from '../ui/overlay/Overlay';
import { toTextStyle } from '../ui/toTextStyle';

/** How far below the top of its button the menu opens. */
const MENU_OFFSET_Y = 50;

/**
 * The app bar's overflow button and the menu of the entries that did not fit inline, drawn over
 * the whole app; a tap beside the menu or the back action closes it.
 */
export function OverflowMenu({
  entries,
  iconColor,
  top,
  onChoose,
}: {
  entries: readonly AppBarMenuEntry[];
  iconColor: Argb;
  /** Window offset of the top of the button. */
  top: number;
  onChoose: (entry: AppBarMenuEntry) => void;
}) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);
  return (
    <>
      <IconButton
        ref={button}
        icon={OVERFLOW_ICON}
        color={iconColor}
        label="Show menu"
        onPress={() => setOpen(true)}
      />
      {open && (
        <Overlay label="Menu" opener={button} onBack={() => setOpen(false)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss menu"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View
            testID="overflow-menu"
            accessibilityRole="menu"
            style={[
              styles.menu,
              {
                top: top + MENU_OFFSET_Y,
                backgroundColor: toCssColor(theme.colorScheme.background),
              },
            ]}
          >
            {entries.map((entry, index) => (
              <Pressable
                key={`${index}:${entry.route}`}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.title}
                onPress={() => {
                  setOpen(false);
                  onChoose(entry);
                }}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text style={toTextStyle(theme.textTheme.subtitle1)}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        </Overlay>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    boxShadow: '0px 5px 5px -3px rgba(0, 0, 0, 0.2), 0px 8px 10px 1px rgba(0, 0, 0, 0.14)',
  },
  item: { height: 48, paddingHorizontal: 16, justifyContent: 'center', cursor: 'pointer' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});

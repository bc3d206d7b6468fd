/*
 * Renders the holder's current snack bar as an absolutely positioned row with a message and, when
 * the content has one, an action button. `useStateHolder` supplies the shown entry, whose `id`
 * goes back to the holder when the button is pressed. Without an entry nothing is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '../../lib/color';
import { useStateHolder } from '../../lib/useStateHolder';
import { useAppTheme } from '../../shell/AppThemeContext';
import type { SnackBarHolder } from './SnackBarHolder';

const STANDARD_BACKGROUND = '#323232';
const STANDARD_TEXT = '#ffffff';

/** Draws the holder's snack bar along the bottom edge of the screen it is placed in. */
export function SnackBarView({ holder }: { holder: SnackBarHolder }) {
  const shown = useStateHolder(holder);
  const theme = useAppTheme();
  if (!shown) return null;
  const { content } = shown;
  // Custom colours replace the background and the text together, never just one of them. The
  // action label takes the theme's secondary colour in either case.
  const background = content.colors ? toCssColor(content.colors.background) : STANDARD_BACKGROUND;
  const text = content.colors ? toCssColor(content.colors.text) : STANDARD_TEXT;
  return (
    <View
      testID="snack-bar"
      role="alert"
      aria-live="polite"
      style={[styles.bar, { backgroundColor: background }]}
    >
      <Text style={[styles.message, { color: text }]}>{content.message}</Text>
      {content.action && (
        <Pressable
          role="button"
          accessibilityLabel={content.action.label}
          style={styles.action}
          onPress={() => {
            // The hide call comes before the action, so whatever the action does happens after it.
            // The id is the one captured by this render, so it names the bar that was pressed.
            holder.hide(shown.id);
            content.action?.onPress();
          }}
        >
          <Text style={[styles.actionText, { color: toCssColor(theme.colorScheme.secondary) }]}>
            {content.action.label}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 8,
    elevation: 6,
    zIndex: 10,
  },
  message: { flex: 1, fontSize: 14, paddingVertical: 14 },
  action: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', cursor: 'pointer' },
  actionText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});

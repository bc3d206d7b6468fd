import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ProgressDialogHolder } from './ProgressDialogHolder';
import { toCssColor } from '../../../lib/color';
import { useStateHolder } from '../../../lib/useStateHolder';
import { useAppTheme } from '../../../ui/AppThemeContext';
import { DialogOverlay } from '../../../ui/overlay/DialogOverlay';

/**
 * The holder's progress message over the whole app. The user cannot dismiss it: taps on the shade
 * and the back action do nothing while it is up.
 */
export function ProgressDialogView({ holder }: { holder: ProgressDialogHolder }) {
  const message = useStateHolder(holder);
  const theme = useAppTheme();
  if (message === undefined) return null;
  return (
    <DialogOverlay label={message} testID="progress-dialog">
      <View
        testID="progress-dialog"
        role="progressbar"
        aria-label={message}
        style={[styles.card, { backgroundColor: toCssColor(theme.dialogBackgroundColor) }]}
      >
        <ActivityIndicator size="large" color={toCssColor(theme.accentColor)} />
        <Text style={[styles.message, { color: toCssColor(theme.colorScheme.onSurface) }]}>
          {message}
        </Text>
      </View>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: 24,
    minWidth: 240,
    elevation: 24,
  },
  message: { fontSize: 16, marginStart: 24 },
});

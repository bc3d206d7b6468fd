/*
 * Shows a modal card with a spinner and a message while the holder has one, and renders nothing
 * otherwise. The message reaches the component through `useStateHolder`, so it keeps no state of
 * its own, and the colours come from the app theme.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '../../lib/color';
import { useStateHolder } from '../../lib/useStateHolder';
import { useAppTheme } from '../../shell/AppThemeContext';
import type { ProgressDialogHolder } from './ProgressDialogHolder';

export function ProgressDialogView({ holder }: { holder: ProgressDialogHolder }) {
  const message = useStateHolder(holder);
  const theme = useAppTheme();
  // Both hooks run above this return, because React needs the same hooks in the same order on
  // every render.
  if (message === undefined) return null;
  // The empty `onRequestClose` means Android's back button does not dismiss the dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}} aria-label={message}>
      <View style={styles.backdrop}>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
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

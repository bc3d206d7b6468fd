import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../app/AppContext';
import { toCssColor } from '../lib/color';
import { legibleColor } from '../lib/legibleColor';
import type { DialogContent } from './DialogStack';

/**
 * A modal dialog over the whole app: a title, a scrollable message and a row of text buttons.
 * Taps on the shaded backdrop close it only when the dialog is dismissible.
 */
export function ModalDialog({
  content,
  onChoose,
  onDismiss,
}: {
  content: DialogContent;
  onChoose: (index: number) => void;
  onDismiss: () => void;
}) {
  const { theme } = useAppConfig();
  const textColor = toCssColor(theme.colorScheme.onSurface);
  const buttonColor = toCssColor(legibleColor(theme.primaryColor, theme.dialogBackgroundColor));

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onDismiss}
      // In the browser the modal is itself the dialog element: its name is the title.
      aria-label={content.title}
    >
      <View style={styles.centred}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={content.dismissible ? onDismiss : undefined}
          accessible={false}
          importantForAccessibility="no"
          testID={`${content.testID}-backdrop`}
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View
          testID={content.testID}
          style={[styles.card, { backgroundColor: toCssColor(theme.dialogBackgroundColor) }]}
        >
          <Text role="heading" style={[styles.title, { color: textColor }]}>
            {content.title}
          </Text>
          <ScrollView style={styles.messageArea}>
            <Text style={[styles.message, { color: textColor }]}>{content.message}</Text>
          </ScrollView>
          <View style={styles.actions}>
            {content.actions.map((action, index) => (
              <Pressable
                key={action.label}
                role="button"
                accessibilityLabel={action.label}
                onPress={() => onChoose(index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: buttonColor }]}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24, paddingBottom: 16 },
  messageArea: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 24 },
  message: { fontSize: 16, lineHeight: 24 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    justifyContent: 'center',
    margin: 4,
  },
  buttonText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, textAlign: 'center' },
});

import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '../../lib/color';
import { useStateHolder } from '../../lib/useStateHolder';
import { useAppTheme } from '../../shell/AppThemeContext';
import { IconGlyph } from '../../shell/IconGlyph';
import type { ChoiceDialogHolder } from './ChoiceDialogHolder';

export function ChoiceDialogView({ holder }: { holder: ChoiceDialogHolder }) {
  const open = useStateHolder(holder);
  const theme = useAppTheme();
  if (!open) return null;
  const textColor = theme.colorScheme.onSurface;
  const dismiss = () => open.answer(undefined);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      // In the browser the modal is itself the dialog element: its name is the title.
      aria-label={open.content.title}
    >
      <View style={styles.centred}>
        <Pressable
          testID={`${open.content.testID}-backdrop`}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          testID={open.content.testID}
          style={[styles.card, { backgroundColor: toCssColor(theme.dialogBackgroundColor) }]}
        >
          <Text role="heading" style={[styles.title, { color: toCssColor(textColor) }]}>
            {open.content.title}
          </Text>
          {open.content.choices.map((choice) => (
            <Pressable
              key={choice.label}
              role="button"
              accessibilityLabel={choice.label}
              style={styles.row}
              onPress={() => open.answer(choice.value)}
            >
              <IconGlyph icon={choice.icon} size={24} color={theme.iconTheme.color} />
              <Text style={[styles.label, { color: toCssColor(textColor) }]}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 16,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    cursor: 'pointer',
  },
  label: { fontSize: 16, marginStart: 16 },
});

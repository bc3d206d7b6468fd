/*
 * Renders the question a holder currently has open and sends the user's response back through that
 * question's `answer`. Answering publishes undefined in the holder, which makes this view render
 * nothing, so no visibility state is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChoiceDialogHolder } from './ChoiceDialogHolder';
import { toCssColor } from '../../../lib/color';
import { useStateHolder } from '../../../lib/useStateHolder';
import { useAppTheme } from '../../../ui/AppThemeContext';
import { IconGlyph } from '../../../ui/IconGlyph';
import { DialogOverlay } from '../../../ui/overlay/DialogOverlay';

/** The holder's open choice, over the whole app; a tap outside or back answers nothing. */
export function ChoiceDialogView({ holder }: { holder: ChoiceDialogHolder }) {
  const open = useStateHolder(holder);
  const theme = useAppTheme();
  if (!open) return null;
  const textColor = theme.colorScheme.onSurface;
  // Undefined is also what `ask` resolves with on dismissal, so a choice whose value is undefined
  // could not be told apart from it. The closure is bound to this question: a late call for one
  // already replaced leaves the newer dialog open, since the holder compares before closing.
  const dismiss = () => open.answer(undefined);
  // Rows are keyed by label, so the labels within one dialog have to differ.
  return (
    <DialogOverlay
      label={open.content.title}
      testID={open.content.testID}
      onBack={dismiss}
      onOutsideTap={dismiss}
      opener={open.opener}
    >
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
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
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

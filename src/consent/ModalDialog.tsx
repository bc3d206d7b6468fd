import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../app/AppContext';
import { toCssColor } from '../lib/color';
import { legibleColor } from '../lib/legibleColor';
import { dialogCardStyles } from '../shell/dialogCardStyles';
import { DialogOverlay } from '../shell/overlay/DialogOverlay';
import type { DialogContent } from './DialogStack';

/**
 * A modal dialog over the whole app: a title, a scrollable message and a row of text buttons.
 * Taps on the shade close it only when the dialog is dismissible; the back action always does.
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
    <DialogOverlay
      label={content.title}
      testID={content.testID}
      onBack={onDismiss}
      {...(content.dismissible ? { onOutsideTap: onDismiss } : {})}
    >
      <View
        testID={content.testID}
        style={[
          dialogCardStyles.card,
          styles.fitsScreen,
          { backgroundColor: toCssColor(theme.dialogBackgroundColor) },
        ]}
      >
        <Text role="heading" style={[dialogCardStyles.title, { color: textColor }]}>
          {content.title}
        </Text>
        <ScrollView style={styles.messageArea}>
          <Text style={[dialogCardStyles.message, { color: textColor }]}>{content.message}</Text>
        </ScrollView>
        <View style={[dialogCardStyles.actions, styles.wrappingActions]}>
          {content.actions.map((action, index) => (
            <Pressable
              key={action.label}
              role="button"
              accessibilityLabel={action.label}
              onPress={() => onChoose(index)}
              style={dialogCardStyles.button}
            >
              <Text style={[dialogCardStyles.buttonText, { color: buttonColor }]}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  // A long message scrolls inside the card instead of pushing its buttons off the screen.
  fitsScreen: { maxHeight: '100%' },
  messageArea: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 24 },
  wrappingActions: { flexWrap: 'wrap' },
});

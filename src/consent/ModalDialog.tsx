import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogButtonRow } from './DialogButtonRow';
import type { DialogContent } from './DialogStack';
import { toCssColor } from '../lib/color';
import { legibleColor } from '../lib/legibleColor';
import { useAppConfig } from '../ui/AppContext';
import { dialogCardStyles, dialogTextFaces } from '../ui/dialogCardStyles';
import { DialogOverlay } from '../ui/overlay/DialogOverlay';

/**
 * A modal dialog over the whole app, in the app's type faces: a title, a scrollable message and
 * a row of text buttons. Taps on the shade close it only when the dialog is dismissible; the
 * back action always does.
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
  const faces = dialogTextFaces(theme.textTheme);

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
        <Text role="heading" style={[dialogCardStyles.title, faces.title, { color: textColor }]}>
          {content.title}
        </Text>
        <ScrollView style={styles.messageArea}>
          <Text style={[dialogCardStyles.message, faces.message, { color: textColor }]}>
            {content.message}
          </Text>
        </ScrollView>
        <DialogButtonRow
          buttons={content.actions.map((action, index) => ({
            label: action.label,
            onPress: () => onChoose(index),
          }))}
          labelStyle={{ ...faces.button, color: buttonColor }}
        />
      </View>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  // A long message scrolls inside the card instead of pushing its buttons off the screen.
  fitsScreen: { maxHeight: '100%' },
  messageArea: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 24 },
});

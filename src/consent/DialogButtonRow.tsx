import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { DIALOG_BUTTON_GAP, dialogCardStyles } from '../ui/dialogCardStyles';

export interface DialogButton {
  readonly label: string;
  readonly onPress: () => void;
}

interface Measured {
  /** The row's width inside its padding. */
  readonly room: number;
  /** Each button's own width, by label. */
  readonly widths: Readonly<Record<string, number>>;
}

function fitsBeside(measured: Measured, labels: readonly string[]): boolean | undefined {
  const widths = labels.map((label) => measured.widths[label]);
  if (measured.room <= 0 || widths.some((width) => width === undefined)) return undefined;
  const total = widths.reduce<number>((sum, width) => sum + (width ?? 0), 0);
  return total + DIALOG_BUTTON_GAP * (labels.length - 1) <= measured.room;
}

/**
 * A dialog's text buttons at its bottom right, side by side. Buttons that do not fit beside each
 * other are stacked, each on its own line at the right, as Material dialogs do, rather than
 * wrapped with one left over on a second line. Until they are measured they are laid out but
 * not drawn, so the wrong arrangement never shows.
 */
export function DialogButtonRow({
  buttons,
  labelStyle,
}: {
  buttons: readonly DialogButton[];
  labelStyle: TextStyle;
}) {
  const [measured, setMeasured] = useState<Measured>({ room: 0, widths: {} });
  const labels = buttons.map((button) => button.label);
  const fits = fitsBeside(measured, labels);

  const onRowLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const room = layout.width - 2 * DIALOG_BUTTON_GAP;
    setMeasured((current) => (current.room === room ? current : { ...current, room }));
  };
  const onButtonLayout =
    (label: string) =>
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setMeasured((current) =>
        current.widths[label] === layout.width
          ? current
          : { ...current, widths: { ...current.widths, [label]: layout.width } },
      );

  return (
    <View
      testID="dialog-buttons"
      onLayout={onRowLayout}
      style={[
        dialogCardStyles.actions,
        fits === false ? styles.stacked : styles.beside,
        fits === undefined && styles.unmeasured,
      ]}
    >
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          role="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          onLayout={onButtonLayout(button.label)}
          style={[dialogCardStyles.button, styles.ownWidth]}
        >
          <Text numberOfLines={1} style={[dialogCardStyles.buttonText, labelStyle]}>
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  beside: { flexDirection: 'row', flexWrap: 'nowrap' },
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  unmeasured: { opacity: 0 },
  // Each button keeps the width of its label, so what is measured is what it needs.
  ownWidth: { flexShrink: 0 },
});

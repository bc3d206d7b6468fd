import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from './Overlay';
import type { OverlayOptions } from './OverlayStack';

/** The shade between a dialog and the app. */
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * A dialog card centred over the shaded app, in the overlay layer. A tap on the shade runs
 * `onOutsideTap` when given and is swallowed otherwise; nothing under the shade is reachable.
 */
export function DialogOverlay({
  label,
  testID,
  onBack,
  onOutsideTap,
  opener,
  children,
}: {
  label: string;
  /** Names the shade `<testID>-backdrop`. */
  testID: string;
  onBack?: () => void;
  onOutsideTap?: () => void;
  opener?: OverlayOptions['opener'];
  children: ReactNode;
}) {
  return (
    <Overlay label={label} opener={opener} {...(onBack ? { onBack } : {})}>
      <View style={styles.centred}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onOutsideTap}
          accessible={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
        {children}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  scrim: { backgroundColor: SCRIM_COLOR, cursor: 'auto' },
});

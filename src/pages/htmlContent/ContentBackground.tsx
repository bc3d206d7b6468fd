import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCssColor } from '../../lib/color';

/**
 * A content page's own background colour behind its frame, which shows nothing until its
 * document has arrived: the page's first frames are then in its colour, not the app's.
 */
export function ContentBackground({
  color,
  children,
}: {
  color: number | undefined;
  children: ReactNode;
}) {
  return (
    <View style={[styles.fill, color !== undefined && { backgroundColor: toCssColor(color) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

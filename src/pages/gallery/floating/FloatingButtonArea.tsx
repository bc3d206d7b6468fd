import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { SnackBarHolder } from './SnackBarHolder';
import { useSnackBarRise } from './SnackBarView';

/**
 * The place of a screen's floating buttons near its bottom edge (`style` positions it). While
 * the screen's snack bar is shown the area rises by the bar's height, in step with the bar, so
 * the bar never covers a button; it comes back down when the bar goes.
 */
export function FloatingButtonArea({
  snackBars,
  style,
  children,
}: {
  snackBars: SnackBarHolder;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const rise = useSnackBarRise(snackBars);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[style, { transform: [{ translateY: Animated.multiply(rise, -1) }] }]}
    >
      {children}
    </Animated.View>
  );
}

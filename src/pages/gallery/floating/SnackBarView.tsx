import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShownSnackBar, SnackBarHolder } from './SnackBarHolder';
import { toCssColor } from '../../../lib/color';
import { useStateHolder } from '../../../lib/useStateHolder';
import { useAppTheme } from '../../../ui/AppThemeContext';

const STANDARD_BACKGROUND = '#323232';
const STANDARD_TEXT = '#ffffff';
/** Material's snack bar comes and goes in 250 ms, fast out and slow in. */
const RISE_MS = 250;
const RISE_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * How far the screen's snack bar has risen out of the bottom edge, in logical pixels: it moves
 * to the bar's measured height while a bar is shown and back to 0 when it goes. A bar not yet
 * measured leaves it where it is. `onSettled` hears each height it comes to rest at.
 */
export function useSnackBarRise(
  holder: SnackBarHolder,
  onSettled?: (rise: number) => void,
): Animated.Value {
  const shown = useStateHolder(holder);
  const target = shown ? shown.height : 0;
  const [rise] = useState(() => new Animated.Value(target ?? 0));
  const settled = useEffectEvent((value: number) => onSettled?.(value));

  useEffect(() => {
    if (target === undefined) return;
    const animation = Animated.timing(rise, {
      toValue: target,
      duration: RISE_MS,
      easing: RISE_EASING,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) settled(target);
    });
    return () => animation.stop();
  }, [rise, target]);

  return rise;
}

/**
 * Draws the holder's snack bar along the bottom edge of the screen it is placed in: it slides
 * up out of that edge when shown and back down when it goes, in step with the screen's
 * floating buttons (`FloatingButtonArea`), which rise by its height.
 */
export function SnackBarView({ holder }: { holder: SnackBarHolder }) {
  const shown = useStateHolder(holder);
  const theme = useAppTheme();
  // The last bar shown stays drawn while it slides away.
  const [last, setLast] = useState<ShownSnackBar | undefined>(shown);
  if (shown !== undefined && shown !== last) setLast(shown);
  const rise = useSnackBarRise(holder, (risen) => {
    if (risen === 0) setLast(undefined);
  });
  const bar = shown ?? last;
  if (!bar) return null;
  const { content, height } = bar;
  const background = content.colors ? toCssColor(content.colors.background) : STANDARD_BACKGROUND;
  const text = content.colors ? toCssColor(content.colors.text) : STANDARD_TEXT;
  return (
    <View style={styles.edge} pointerEvents="box-none">
      <Animated.View
        testID="snack-bar"
        role="alert"
        aria-live="polite"
        onLayout={(event) => holder.measured(bar.id, event.nativeEvent.layout.height)}
        style={[
          styles.bar,
          { backgroundColor: background },
          height === undefined
            ? styles.unmeasured
            : { transform: [{ translateY: Animated.subtract(height, rise) }] },
        ]}
      >
        <Text style={[styles.message, { color: text }]}>{content.message}</Text>
        {content.action && (
          <Pressable
            role="button"
            accessibilityLabel={content.action.label}
            style={styles.action}
            onPress={() => {
              holder.hide(bar.id);
              content.action?.onPress();
            }}
          >
            <Text style={[styles.actionText, { color: toCssColor(theme.colorScheme.secondary) }]}>
              {content.action.label}
            </Text>
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the bar to the screen it belongs to while it is partly below the edge.
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    zIndex: 10,
  },
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 8,
    elevation: 6,
  },
  // Laid out once before it is shown, to learn how far it and the buttons have to rise.
  unmeasured: { opacity: 0 },
  message: { flex: 1, fontSize: 14, paddingVertical: 14 },
  action: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', cursor: 'pointer' },
  actionText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});

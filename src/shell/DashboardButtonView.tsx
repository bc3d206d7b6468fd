import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CoverImage } from './CoverImage';
import { DashboardCardFrame } from './DashboardCardFrame';
import type { DashboardButton } from '../config/DashboardItem';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { useAppServices } from '../ui/AppContext';
import { useAppTheme } from '../ui/AppThemeContext';
import { toTextStyle } from '../ui/toTextStyle';

const TRANSPARENT = 0x00000000;
const PRESSED = 'rgba(0, 0, 0, 0.12)';

/**
 * A dashboard button: its picture covering the card, its label in a band along the bottom.
 * A tap opens the target page through the navigation service (and so its interceptors).
 */
export function DashboardButtonView({ button }: { button: DashboardButton }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const { navigationService } = useAppServices();
  // The tap area draws itself again when it is pressed or focused; the picture and the label
  // stay the same elements, so only the pressed layer changes.
  const face = useMemo(() => {
    const onSurface = theme.colorScheme.onSurface;
    const labelStyle = button.labelStyle ?? { ...theme.textTheme.headline6, color: onSurface };
    const secondaryStyle = button.secondaryStyle ?? {
      ...theme.textTheme.subtitle2,
      color: onSurface,
    };
    return (
      <>
        <CoverImage image={button.image} />
        <View style={styles.band}>
          <Text style={toTextStyle(labelStyle)}>{button.label}</Text>
          <View style={styles.gap} />
          <Text style={toTextStyle(secondaryStyle)}>{''}</Text>
        </View>
      </>
    );
  }, [button, theme]);

  return (
    <DashboardCardFrame margin={button.margin} shape={button.shape} color={TRANSPARENT}>
      <Pressable
        testID="dashboard-button"
        accessibilityRole="button"
        accessibilityLabel={button.label}
        onPress={() => void navigationService.openPage(navigator, button.target)}
        android_ripple={{ color: PRESSED, foreground: true }}
        style={styles.tapArea}
      >
        {({ pressed }) => (
          <>
            {face}
            {pressed && (
              <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pressed]} />
            )}
          </>
        )}
      </Pressable>
    </DashboardCardFrame>
  );
}

const styles = StyleSheet.create({
  tapArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', cursor: 'pointer' },
  band: {
    alignSelf: 'stretch',
    minHeight: 67,
    backgroundColor: 'transparent',
    paddingStart: 15,
    paddingTop: 8,
    paddingEnd: 15,
    paddingBottom: 15,
  },
  gap: { height: 2.5 },
  pressed: { backgroundColor: PRESSED },
});

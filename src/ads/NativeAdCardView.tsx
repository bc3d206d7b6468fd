import { useEffect, useEffectEvent, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { IconRef } from '../config/IconRef';
import { toCssColor } from '../lib/color';
import { useAppTheme } from '../ui/AppThemeContext';
import { IconGlyph } from '../ui/IconGlyph';

const ERROR_ICON: IconRef = {
  codePoint: 0xe000,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
};

interface NativeAdCardViewProps {
  readonly buildView: (onError: () => void, onLoaded: () => void) => ReactElement;
  /** The ad cannot be shown: the dashboard drops the card. */
  readonly onFailed: () => void;
}

/** The content of a native ad card: the ad, under a spinner while it loads. */
export function NativeAdCardView({ buildView, onFailed }: NativeAdCardViewProps) {
  const theme = useAppTheme();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const failedBeforeLoad = useEffectEvent(onFailed);
  useEffect(() => {
    if (failed && !loaded) failedBeforeLoad();
  }, [failed, loaded]);

  const onLoaded = () => setLoaded(true);
  const onError = () => setFailed(true);
  const textColor = toCssColor(theme.textTheme.bodyText2.color ?? theme.colorScheme.onBackground);

  return (
    <View style={StyleSheet.absoluteFill}>
      {buildView(onError, onLoaded)}
      {!loaded && failed ? (
        <View style={styles.centre} pointerEvents="none">
          <IconGlyph icon={ERROR_ICON} size={24} color={theme.iconTheme.color} />
          <Text style={[styles.failedText, { color: textColor }]}>Ad failed to load</Text>
        </View>
      ) : null}
      {!loaded && !failed ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel="Loading ad"
            color={toCssColor(theme.primaryColor)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 8 },
  failedText: { fontSize: 16 },
});

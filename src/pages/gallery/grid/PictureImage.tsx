import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { toCssColor } from '../../../lib/color';
import { useAppTheme } from '../../../ui/AppThemeContext';
import { IconGlyph } from '../../../ui/IconGlyph';
import { expoImageSource } from '../common/expoImageSource';
import { ERROR_ICON } from '../common/galleryIcons';

/** Decoding, spinner fading out over the decoded picture, picture alone, or not decodable. */
type Phase = 'loading' | 'loaded' | 'shown' | 'failed';

/**
 * A gallery picture filling its box (cover, centred): a spinner stands in while it decodes and
 * an error icon if it cannot be decoded; the picture fades in over 500 ms while the spinner
 * fades out over 1000 ms, then leaves the tree, so no finished spinner is left for screen
 * readers to find. The picture is decoded at the size of the box, not at full size.
 */
export function PictureImage({ source }: { source: ImageSourcePropType }) {
  const theme = useAppTheme();
  const [phase, setPhase] = useState<Phase>('loading');
  const [placeholderOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (phase !== 'loaded') return;
    Animated.timing(placeholderOpacity, {
      toValue: 0,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setPhase('shown');
    });
  }, [phase, placeholderOpacity]);

  return (
    <View style={styles.box}>
      <Image
        source={expoImageSource(source)}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="center"
        allowDownscaling
        transition={{ duration: 500, timing: 'ease-in', effect: 'cross-dissolve' }}
        onLoad={() => setPhase((current) => (current === 'shown' ? current : 'loaded'))}
        onError={() => setPhase('failed')}
        // Decoration: the tile around the picture carries its title.
        accessible={false}
        accessibilityLabel=""
      />
      {phase === 'failed' && (
        <View style={styles.placeholder}>
          <IconGlyph icon={ERROR_ICON} size={24} color={theme.errorColor} />
        </View>
      )}
      {(phase === 'loading' || phase === 'loaded') && (
        <Animated.View
          pointerEvents="none"
          aria-hidden={phase === 'loaded'}
          style={[styles.placeholder, { opacity: placeholderOpacity }]}
        >
          <ActivityIndicator aria-label="Loading" color={toCssColor(theme.accentColor)} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

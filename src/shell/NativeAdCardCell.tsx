import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverImage } from './CoverImage';
import { DashboardCardFrame } from './DashboardCardFrame';
import { useNativeCardRemoval } from './NativeCardRemoval';
import { useAdManagers } from '../ads/AdManagersContext';
import type { NativeAdCard } from '../config/DashboardItem';

/**
 * A native-ad card in the grid: its picture, with the native ad of the dashboard over it when
 * one is chosen, in front of the card's border. An ad that cannot be shown removes the card
 * from the grid.
 */
export function NativeAdCardCell({ card }: { card: NativeAdCard }) {
  const manager = useAdManagers().nativeAdManager;
  const removeCard = useNativeCardRemoval();
  const onFailed = useCallback(() => removeCard(card), [removeCard, card]);
  const content = manager.pickNativeCard(card.dashboard, onFailed);

  return (
    <DashboardCardFrame
      testID="native-ad-card"
      margin={card.margin}
      shape={card.shape}
      color={card.cardColor}
      front={content !== undefined && <View style={StyleSheet.absoluteFill}>{content}</View>}
    >
      <CoverImage image={card.image} />
    </DashboardCardFrame>
  );
}

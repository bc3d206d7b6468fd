import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '../../lib/color';
import type { NativeAdOptions, NativeTextStyle } from './AdsSdkPort';
import { nativeTextStyle } from './nativeTextStyle';

export type NativeAssetSlot =
  'headline' | 'advertiser' | 'body' | 'store' | 'price' | 'callToAction' | 'starRating' | 'icon';

export interface NativeAdContent {
  readonly headline: string;
  readonly advertiser: string | null;
  readonly body: string;
  readonly store: string | null;
  readonly price: string | null;
  readonly callToAction: string;
  readonly starRating: number | null;
  readonly iconUrl: string | undefined;
}

interface NativeAdLayoutProps {
  readonly content: NativeAdContent;
  readonly options: NativeAdOptions;
  readonly adLabel: string;
  /** Registers an element as one of the ad's assets (the SDK tracks clicks and impressions on them). */
  readonly asset: (slot: NativeAssetSlot, element: ReactElement) => ReactElement;
  readonly media: ReactElement;
  readonly typeface: (style: NativeTextStyle) => string | undefined;
}

function stars(rating: number): string {
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

/** The "full" layout: icon, label and headline, advertiser and rating, media, body, store, price, action. */
export function NativeAdLayout({
  content,
  options,
  adLabel,
  asset,
  media,
  typeface,
}: NativeAdLayoutProps) {
  const text = (style: NativeTextStyle) => nativeTextStyle(style, typeface(style));
  const optional = (
    slot: NativeAssetSlot,
    style: NativeTextStyle,
    value: string | null,
  ): ReactElement | null =>
    style.isVisible && value ? asset(slot, <Text style={text(style)}>{value}</Text>) : null;
  const action = options.callToActionStyle;

  return (
    <View
      style={[
        styles.fill,
        options.backgroundColor === undefined
          ? undefined
          : { backgroundColor: toCssColor(options.backgroundColor) },
      ]}
    >
      <View style={styles.row}>
        {content.iconUrl === undefined
          ? null
          : asset('icon', <Image source={{ uri: content.iconUrl }} style={styles.icon} />)}
        <View style={styles.grow}>
          <View style={styles.row}>
            {options.adLabelTextStyle.isVisible ? (
              <Text style={[text(options.adLabelTextStyle), styles.label]}>{adLabel}</Text>
            ) : null}
            {optional('headline', options.headlineTextStyle, content.headline)}
          </View>
          {optional('advertiser', options.advertiserTextStyle, content.advertiser)}
          {content.starRating === null
            ? null
            : asset(
                'starRating',
                <Text style={{ color: toCssColor(options.ratingColor) }}>
                  {stars(content.starRating)}
                </Text>,
              )}
        </View>
      </View>
      {options.showMediaContent ? <View style={styles.media}>{media}</View> : null}
      {optional('body', options.bodyTextStyle, content.body)}
      <View style={styles.row}>
        {optional('store', options.storeTextStyle, content.store)}
        {optional('price', options.priceTextStyle, content.price)}
        <View style={styles.grow} />
        {action.isVisible
          ? asset(
              'callToAction',
              <Text style={[text(action), styles.action]}>{content.callToAction}</Text>,
            )
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  label: { paddingHorizontal: 4, borderRadius: 2 },
  media: { flex: 1, minHeight: 60 },
  action: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});

import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { NativeAdOptions, NativeTextStyle } from './AdsSdkPort';
import {
  AD_CHOICES_ROOM,
  AD_PADDING,
  BODY_LINE_HEIGHT,
  COLUMN_GAP,
  nativeAdGeometry,
  type NativeAdGeometry,
  type NativeAdSize,
} from './nativeAdGeometry';
import { nativeTextStyle } from './nativeTextStyle';
import { toCssColor } from '../../lib/color';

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

/**
 * The media view's box. It restates its own aspect ratio because the SDK's media view carries
 * the creative's ratio as a style, and in Yoga an aspect ratio wins over a set height.
 */
export interface MediaBox {
  readonly width: number;
  readonly height: number;
  readonly aspectRatio: number;
}

interface NativeAdLayoutProps {
  readonly content: NativeAdContent;
  readonly options: NativeAdOptions;
  readonly adLabel: string;
  /** Registers an element as one of the ad's assets (the SDK tracks clicks and impressions on them). */
  readonly asset: (slot: NativeAssetSlot, element: ReactElement) => ReactElement;
  /** The ad's media view, drawn exactly in `box`. */
  readonly media: (box: MediaBox) => ReactElement;
  readonly typeface: (style: NativeTextStyle) => string | undefined;
}

function stars(rating: number): string {
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

/**
 * The "full" layout: the media square on the leading side, and beside it the icon, label and
 * headline, advertiser and rating, body, store, price and action. Nothing is drawn over an
 * asset, and the top right corner stays free for the SDK's AdChoices icon. The parts are
 * placed once the view knows its size, so each asset keeps one native view while it is shown.
 */
export function NativeAdLayout(props: NativeAdLayoutProps) {
  const { options } = props;
  const [size, setSize] = useState<NativeAdSize | undefined>(undefined);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== size?.width || layout.height !== size?.height)
      setSize({ width: layout.width, height: layout.height });
  };

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.fill,
        options.backgroundColor === undefined
          ? undefined
          : { backgroundColor: toCssColor(options.backgroundColor) },
      ]}
    >
      {size === undefined ? null : <PlacedAssets {...props} geometry={nativeAdGeometry(size)} />}
    </View>
  );
}

function PlacedAssets({
  content,
  options,
  adLabel,
  asset,
  media,
  typeface,
  geometry,
}: NativeAdLayoutProps & { geometry: NativeAdGeometry }) {
  const text = (style: NativeTextStyle) => nativeTextStyle(style, typeface(style));
  const optional = (
    slot: NativeAssetSlot,
    style: NativeTextStyle,
    value: string | null,
    lines: number,
  ): ReactElement | null =>
    style.isVisible && value
      ? asset(
          slot,
          <Text numberOfLines={lines} style={[text(style), styles.shrink]}>
            {value}
          </Text>,
        )
      : null;
  const action = options.callToActionStyle;
  const side = geometry.mediaSide;

  return (
    <View style={styles.columns}>
      {options.showMediaContent ? media({ width: side, height: side, aspectRatio: 1 }) : null}
      <View style={styles.texts}>
        <View style={[styles.row, styles.header]}>
          {content.iconUrl === undefined
            ? null
            : asset('icon', <Image source={{ uri: content.iconUrl }} style={styles.icon} />)}
          {options.adLabelTextStyle.isVisible ? (
            <Text style={[text(options.adLabelTextStyle), styles.label]}>{adLabel}</Text>
          ) : null}
          {optional('headline', options.headlineTextStyle, content.headline, 2)}
        </View>
        <View style={styles.row}>
          {optional('advertiser', options.advertiserTextStyle, content.advertiser, 1)}
          {content.starRating === null
            ? null
            : asset(
                'starRating',
                <Text style={{ color: toCssColor(options.ratingColor) }}>
                  {stars(content.starRating)}
                </Text>,
              )}
        </View>
        {options.bodyTextStyle.isVisible && content.body
          ? asset(
              'body',
              <Text
                numberOfLines={geometry.bodyLines}
                style={[text(options.bodyTextStyle), styles.body]}
              >
                {content.body}
              </Text>,
            )
          : null}
        <View style={[styles.row, styles.footer]}>
          {optional('store', options.storeTextStyle, content.store, 1)}
          {optional('price', options.priceTextStyle, content.price, 1)}
          <View style={styles.grow} />
          {action.isVisible
            ? asset(
                'callToAction',
                <Text numberOfLines={1} style={[text(action), styles.action]}>
                  {content.callToAction}
                </Text>,
              )
            : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  columns: { flex: 1, flexDirection: 'row', padding: AD_PADDING, gap: COLUMN_GAP },
  texts: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  header: { marginRight: AD_CHOICES_ROOM },
  footer: { marginTop: 'auto' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  icon: { width: 36, height: 36, borderRadius: 4 },
  label: { paddingHorizontal: 4, borderRadius: 2 },
  body: { lineHeight: BODY_LINE_HEIGHT },
  action: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});

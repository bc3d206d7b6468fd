/*
 * Turns the app theme into the text styles and colours of a native ad. Most text follows the
 * theme, while the ad label and rating keep fixed colours.
 */
import type { AppTheme } from '../config/AppTheme';
import type { Argb } from '../lib/color';
import type { NativeAdOptions, NativeTextStyle } from '../platform/ads/AdsSdkPort';

const WHITE: Argb = 0xffffffff;
const RATING_YELLOW: Argb = 0xffffeb3b;
const AD_LABEL_BACKGROUND: Argb = 0xffffcc66;

/**
 * Without a `backgroundColor` the style carries undefined there.
 */
function textStyle(size: number, color: Argb, backgroundColor?: Argb): NativeTextStyle {
  return {
    size,
    color,
    backgroundColor,
    androidTypeface: undefined,
    iosTypeface: undefined,
    isVisible: true,
  };
}

/** How native-ad views draw their ads, in the colours of `theme`. */
export function nativeAdOptions(theme: AppTheme): NativeAdOptions {
  // `??` falls back only when the theme gives no colour, so a colour of 0 (fully transparent) is
  // kept.
  const textColor = theme.textTheme.bodyText2.color ?? theme.colorScheme.onBackground;
  return {
    showMediaContent: true,
    ratingColor: RATING_YELLOW,
    backgroundColor: undefined,
    adLabelTextStyle: textStyle(12, WHITE, AD_LABEL_BACKGROUND),
    headlineTextStyle: textStyle(16, textColor),
    advertiserTextStyle: textStyle(14, textColor),
    bodyTextStyle: textStyle(12, textColor),
    storeTextStyle: textStyle(12, textColor),
    priceTextStyle: textStyle(12, textColor),
    callToActionStyle: textStyle(15, theme.colorScheme.onPrimary, theme.primaryColor),
  };
}

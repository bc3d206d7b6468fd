import type { ComponentType } from 'react';

import type { Argb } from '../../lib/color';

/** One mediation adapter after initialisation. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** What a loaded ad tells about itself, for the impression log lines. */
export interface AdIdentity {
  /** The ad's text form. */
  readonly description: string;
  /** An identifying text of the ad's load response; undefined when the SDK gave none. */
  readonly responseId: string | undefined;
}

export interface FullScreenCallbacks {
  onImpression(): void;
  onFailedToShow(error: Error): void;
  onDismissed(): void;
}

/** A loaded interstitial. */
export interface InterstitialAdHandle extends AdIdentity {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Covers the screen until dismissed. Returns at once; a failure arrives as `onFailedToShow`. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadListener {
  onLoaded(ad: InterstitialAdHandle): void;
  onFailedToLoad(error: Error): void;
}

export interface BannerViewProps {
  readonly unitId: string;
  readonly onImpression: (banner: AdIdentity) => void;
}

export type NativeAdLoadState = 'loading' | 'loadCompleted' | 'loadError';

/** Drives the native ads of one native-ad view. */
export interface NativeAdController {
  readonly id: string;
  requestNonPersonalizedAds(): void;
  /** Asked by the native-ad view once it is shown; later requests are ignored. */
  load(unitId: string): void;
  /** Tells `listener` the latest state at once (if any), then every later one; returns the cancel function. */
  subscribeLoadStates(listener: (state: NativeAdLoadState) => void): () => void;
  dispose(): void;
}

export interface NativeTextStyle {
  readonly size: number;
  readonly color: Argb;
  readonly backgroundColor: Argb | undefined;
  readonly androidTypeface: string | undefined;
  readonly iosTypeface: string | undefined;
  readonly isVisible: boolean;
}

/** How the native-ad view draws its ad. */
export interface NativeAdOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: Argb;
  readonly backgroundColor: Argb | undefined;
  readonly adLabelTextStyle: NativeTextStyle;
  readonly headlineTextStyle: NativeTextStyle;
  readonly advertiserTextStyle: NativeTextStyle;
  readonly bodyTextStyle: NativeTextStyle;
  readonly storeTextStyle: NativeTextStyle;
  readonly priceTextStyle: NativeTextStyle;
  readonly callToActionStyle: NativeTextStyle;
}

/** Fills the space it is given; draws nothing of its own while loading or after an error. */
export interface NativeAdViewProps {
  readonly unitId: string;
  readonly controllerId: string;
  readonly options: NativeAdOptions;
  readonly layout: 'full';
  readonly numberOfAds: 1;
}

/** The mobile-ads SDK. */
export interface AdsSdkPort {
  /** The adapter statuses, in the SDK's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads an interstitial with the default request; the answer arrives through `listener`. */
  loadInterstitial(unitId: string, listener: InterstitialLoadListener): void;
  /** Creates and loads a 320 x 50 banner with the default request, and shows it once loaded. */
  readonly BannerView: ComponentType<BannerViewProps>;
  createNativeAdController(): NativeAdController;
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
  /**
   * Where full-screen ads are drawn when the SDK does not draw them itself: the app mounts it
   * once, above everything else.
   */
  readonly OverlayHost: ComponentType;
}

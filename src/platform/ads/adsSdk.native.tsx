/*
 * Implements the ads port for phones on top of `react-native-google-mobile-ads`. Interstitial
 * events are turned into calls on a handle, banners are a thin component, and native ads load
 * through a `LoadingNativeAdController` whose ad the view draws once it has arrived. Every ad
 * request picks its unit through `requestedUnit`, so development builds never ask for the
 * configured one. SDK ads hold native resources, so each path that ends an interstitial or native
 * ad has to destroy it.
 */
import { useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  NativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  TestIds,
} from 'react-native-google-mobile-ads';

import type {
  AdsSdkPort,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAdHandle,
  NativeAdViewProps,
  NativeTextStyle,
} from './AdsSdkPort';
import { LoadingNativeAdController } from './LoadingNativeAdController';
import { NativeAdLayout, type NativeAssetSlot } from './NativeAdLayout';
import { useControllerAd } from './useControllerAd';

/**
 * Development builds ask for Google's test units instead of the table's: ads served by a real
 * unit to a developer's device count as invalid traffic against the publisher's account.
 */
function requestedUnit(kind: 'BANNER' | 'INTERSTITIAL' | 'NATIVE', unitId: string): string {
  return __DEV__ ? TestIds[kind] : unitId;
}

/**
 * Event payloads and rejections are untyped, while the port promises an `Error`; anything else is
 * wrapped with its text as the message.
 */
function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * The handle given out once an interstitial has loaded. `loadInterstitial` forwards the SDK's
 * events to it, and it passes them to whichever callbacks were set last; events that arrive before
 * callbacks are set are dropped.
 */
class SdkInterstitial implements InterstitialAdHandle {
  readonly description: string;
  readonly responseId: string | undefined;
  private callbacks: FullScreenCallbacks | undefined = undefined;
  /**
   * One failed show can be reported twice, by the rejected `show` promise and by an ERROR event;
   * this lets the first report through alone.
   */
  private failed = false;

  constructor(private readonly ad: InterstitialAd) {
    // Uses the unit actually requested, so a development build names the test unit here.
    this.description = `InterstitialAd(${ad.adUnitId})`;
    this.responseId = ad.responseInfo?.responseId ?? undefined;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    try {
      // `show` can reject later or throw at once, so both ways are caught and lead to
      // `failedToShow`.
      this.ad.show().catch((error: unknown) => this.failedToShow(error));
    } catch (error) {
      // Reported after `show` has returned, as the SDK reports its own show failures.
      void Promise.resolve().then(() => this.failedToShow(error));
    }
  }

  dispose(): void {
    this.ad.destroy();
  }

  impression(): void {
    this.callbacks?.onImpression();
  }

  dismissed(): void {
    this.callbacks?.onDismissed();
  }

  failedToShow(error: unknown): void {
    if (this.failed) return;
    this.failed = true;
    this.callbacks?.onFailedToShow(asError(error));
  }
}

function loadInterstitial(unitId: string, listener: Parameters<AdsSdkPort['loadInterstitial']>[1]) {
  const ad = InterstitialAd.createForAdRequest(requestedUnit('INTERSTITIAL', unitId));
  // Tells the two kinds of ERROR apart: while undefined, an error means the load failed;
  // afterwards it belongs to showing the ad.
  let loaded: SdkInterstitial | undefined;
  ad.addAdEventsListener<AdEventType>(({ type, payload }) => {
    switch (type) {
      case AdEventType.LOADED:
        loaded = new SdkInterstitial(ad);
        listener.onLoaded(loaded);
        break;
      case AdEventType.ERROR:
        if (loaded) {
          loaded.failedToShow(payload);
        } else {
          // No handle has reached the caller, so nobody else could release this ad.
          ad.destroy();
          listener.onFailedToLoad(asError(payload));
        }
        break;
      case AdEventType.IMPRESSION:
        loaded?.impression();
        break;
      case AdEventType.CLOSED:
        loaded?.dismissed();
        break;
      default:
        break;
    }
  });
  // Comes after the listener is attached, so no load event can be missed.
  ad.load();
}

function SdkBannerView({ unitId, onImpression }: BannerViewProps) {
  // Kept from the load event for the impression that follows. A ref suffices because nothing drawn
  // depends on it.
  const responseId = useRef<string | undefined>(undefined);
  return (
    <BannerAd
      unitId={requestedUnit('BANNER', unitId)}
      size={BannerAdSize.BANNER}
      onAdLoaded={({ responseInfo }) => {
        responseId.current = responseInfo?.responseId ?? undefined;
      }}
      onAdImpression={() =>
        onImpression({ description: `BannerAd(${unitId})`, responseId: responseId.current })
      }
    />
  );
}

/**
 * The `Record` type makes a slot without an SDK asset type a compile error.
 */
const ASSET_TYPES: Record<NativeAssetSlot, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  starRating: NativeAssetType.STAR_RATING,
  icon: NativeAssetType.ICON,
};

const asset = (slot: NativeAssetSlot, element: ReactElement) => (
  <NativeAsset assetType={ASSET_TYPES[slot]}>{element}</NativeAsset>
);

const typeface = (style: NativeTextStyle) =>
  Platform.OS === 'ios' ? style.iosTypeface : style.androidTypeface;

function SdkNativeAd({ unitId, controllerId, options }: NativeAdViewProps) {
  const ad = useControllerAd<NativeAd>(controllerId, unitId);
  // Keeps the space filled while there is no ad, whether it is still loading or has failed.
  if (!ad) return <View style={styles.fill} />;
  return (
    <SdkNativeAdView nativeAd={ad} style={styles.fill}>
      <NativeAdLayout
        content={{
          headline: ad.headline,
          advertiser: ad.advertiser,
          body: ad.body,
          store: ad.store,
          price: ad.price,
          callToAction: ad.callToAction,
          starRating: ad.starRating,
          iconUrl: ad.icon?.url,
        }}
        options={options}
        adLabel="Ad"
        asset={asset}
        media={(box) => <NativeMediaView style={box} resizeMode="contain" />}
        typeface={typeface}
      />
    </SdkNativeAdView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

/** The mobile-ads SDK of the phones. */
export const adsSdk = {
  // Copies just the two fields the port declares, in the order the SDK gave them.
  initialize: async () =>
    (await mobileAds().initialize()).map(({ name, description }) => ({ name, description })),
  loadInterstitial,
  BannerView: SdkBannerView,
  // The controller passes the personalisation flag as it stands when `load` is called, so a later
  // `requestNonPersonalizedAds` has no effect on that request. The second function destroys the ad
  // on disposal, or on arrival if the controller is already disposed.
  createNativeAdController: () =>
    new LoadingNativeAdController<NativeAd>(
      (unitId, nonPersonalized) =>
        NativeAd.createForAdRequest(requestedUnit('NATIVE', unitId), {
          requestNonPersonalizedAdsOnly: nonPersonalized,
        }),
      (ad) => ad.destroy(),
    ),
  NativeAdView: SdkNativeAd,
  // Draws nothing, since the SDK presents full-screen ads itself; it exists so the app can mount a
  // host on any platform.
  OverlayHost: () => null,
} satisfies AdsSdkPort;

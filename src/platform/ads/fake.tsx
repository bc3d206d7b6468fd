import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  AdapterStatus,
  AdsSdkPort,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadListener,
  NativeAdController,
  NativeAdLoadState,
  NativeAdViewProps,
} from './AdsSdkPort';

export class FakeInterstitialAd implements InterstitialAdHandle {
  readonly description: string;
  callbacks: FullScreenCallbacks | undefined = undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly responseId: string | undefined,
  ) {
    this.description = `FakeInterstitialAd(${unitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(): void {
    this.callbacks?.onImpression();
  }

  dismiss(): void {
    this.callbacks?.onDismissed();
  }

  failToShow(): void {
    this.callbacks?.onFailedToShow(new Error('fake show failure'));
  }
}

export interface FakeInterstitialLoad {
  readonly unitId: string;
  /** The SDK reports the ad loaded; answers the ad. */
  succeed(responseId?: string): FakeInterstitialAd;
  fail(): void;
}

export interface FakeBanner {
  readonly unitId: string;
  impress(responseId?: string): void;
}

export class FakeNativeAdController implements NativeAdController {
  readonly id: string;
  nonPersonalized = false;
  loadedUnitIds: string[] = [];
  disposed = false;
  private latest: NativeAdLoadState | undefined = undefined;
  private readonly listeners = new Set<(state: NativeAdLoadState) => void>();

  constructor(serial: number) {
    this.id = `fake-native-controller-${serial}`;
  }

  get subscribers(): number {
    return this.listeners.size;
  }

  requestNonPersonalizedAds(): void {
    this.nonPersonalized = true;
  }

  load(unitId: string): void {
    this.loadedUnitIds.push(unitId);
  }

  subscribeLoadStates(listener: (state: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    if (this.latest !== undefined) listener(this.latest);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  emit(state: NativeAdLoadState): void {
    this.latest = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

function fakeBannerView(banners: FakeBanner[]) {
  return function FakeBannerView({ unitId, onImpression }: BannerViewProps) {
    useEffect(() => {
      banners.push({
        unitId,
        impress: (responseId) => onImpression({ description: `FakeBanner(${unitId})`, responseId }),
      });
    }, [unitId, onImpression]);
    return (
      <View testID="fake-banner" accessibilityLabel={unitId} style={{ width: 320, height: 50 }} />
    );
  };
}

function fakeNativeAdView(sdk: FakeAdsSdk) {
  return function FakeNativeAdView(props: NativeAdViewProps) {
    const { unitId, controllerId } = props;
    useEffect(() => {
      sdk.lastNativeView = props;
    }, [props]);
    useEffect(() => {
      sdk.nativeControllers.find((controller) => controller.id === controllerId)?.load(unitId);
    }, [controllerId, unitId]);
    return <View testID="fake-native-ad-view" style={{ flex: 1 }} />;
  };
}

/** The overlay host throws the fault it is given while it draws, as a broken SDK view would. */
class OverlayHostFault {
  private fault: Error | undefined = undefined;
  private readonly listeners = new Set<() => void>();

  set(fault: Error | undefined): void {
    this.fault = fault;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  current = (): Error | undefined => this.fault;
}

function fakeOverlayHost(fault: OverlayHostFault) {
  return function FakeOverlayHost() {
    const thrown = useSyncExternalStore(fault.subscribe, fault.current);
    if (thrown) throw thrown;
    return null;
  };
}

/**
 * A working ads SDK for tests: every load waits until the test answers it, and the test can
 * play the SDK's callbacks. `initializeAnswer` decides what `initialize()` does.
 */
export class FakeAdsSdk implements AdsSdkPort {
  initializeAnswer: (() => Promise<readonly AdapterStatus[]>) | 'never' = async () => [];
  initializeCalls = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBanner[] = [];
  readonly nativeControllers: FakeNativeAdController[] = [];
  /** The props of the native-ad view drawn last. */
  lastNativeView: NativeAdViewProps | undefined = undefined;

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    return this.initializeAnswer === 'never'
      ? new Promise(() => undefined)
      : this.initializeAnswer();
  }

  loadInterstitial(unitId: string, listener: InterstitialLoadListener): void {
    this.interstitialLoads.push({
      unitId,
      succeed: (responseId) => {
        const ad = new FakeInterstitialAd(unitId, responseId);
        listener.onLoaded(ad);
        return ad;
      },
      fail: () => listener.onFailedToLoad(new Error('fake load failure')),
    });
  }

  readonly BannerView = fakeBannerView(this.banners);

  createNativeAdController(): FakeNativeAdController {
    const controller = new FakeNativeAdController(this.nativeControllers.length + 1);
    this.nativeControllers.push(controller);
    return controller;
  }

  readonly NativeAdView = fakeNativeAdView(this);

  private readonly overlayHostFault = new OverlayHostFault();

  /** From now on the overlay host throws `fault` whenever it draws; `undefined` mends it. */
  failOverlayHost(fault: Error | undefined): void {
    this.overlayHostFault.set(fault);
  }

  readonly OverlayHost = fakeOverlayHost(this.overlayHostFault);
}

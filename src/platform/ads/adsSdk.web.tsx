import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  AdsSdkPort,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadListener,
  NativeAdViewProps,
} from './AdsSdkPort';
import { LoadingNativeAdController } from './LoadingNativeAdController';
import { NativeAdLayout, type MediaBox } from './NativeAdLayout';
import { useControllerAd } from './useControllerAd';
import { once } from '../../lib/once';
import { backAction } from '../backAction/backAction.web';
import { fontFaceName } from '../fonts/fontFaces';
import { inertOutside } from '../modalFocus/inertOutside';

/**
 * The browser build's preview SDK serves clearly labelled test creatives. A page (or a browser
 * test, before the app loads) steers it through `window.__adsPreview`, read at every request.
 */
interface AdsPreviewSettings {
  readonly initDelayMs?: number;
  readonly loadDelayMs?: number;
  readonly fail?: {
    readonly banner?: boolean;
    readonly interstitial?: boolean;
    readonly native?: boolean;
    /** The overlay host throws while it draws, as a broken SDK view would. */
    readonly overlayHost?: boolean;
  };
}

const DEFAULT_INIT_DELAY_MS = 50;
const DEFAULT_LOAD_DELAY_MS = 300;

function previewSettings(): AdsPreviewSettings {
  return (globalThis as { __adsPreview?: AdsPreviewSettings }).__adsPreview ?? {};
}

function loadDelayMs(settings: AdsPreviewSettings): number {
  return settings.loadDelayMs ?? DEFAULT_LOAD_DELAY_MS;
}

let nextSerial = 1;

/** The one interstitial on screen, drawn by the mounted overlay host. */
class Overlay {
  private shown: PreviewInterstitial | undefined = undefined;
  private hosts = 0;
  private readonly listeners = new Set<() => void>();

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  get current(): PreviewInterstitial | undefined {
    return this.shown;
  }

  hostMounted = (): (() => void) => {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  };

  set(ad: PreviewInterstitial | undefined): void {
    this.shown = ad;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): PreviewInterstitial | undefined => this.shown;
}

const overlay = new Overlay();

class PreviewInterstitial implements InterstitialAdHandle {
  readonly serial = nextSerial++;
  readonly description = `PreviewInterstitialAd#${this.serial}`;
  readonly responseId = `preview-interstitial-${this.serial}`;
  private callbacks: FullScreenCallbacks | undefined = undefined;
  private state: 'ready' | 'shown' | 'done' = 'ready';
  private impressed = false;

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const problem =
      this.state !== 'ready'
        ? 'This test interstitial was already used'
        : !overlay.hasHost
          ? 'No ad overlay host is mounted'
          : overlay.current
            ? 'Another test interstitial is on screen'
            : undefined;
    if (problem !== undefined) {
      this.state = 'done';
      void Promise.resolve().then(() => this.callbacks?.onFailedToShow(new Error(problem)));
      return;
    }
    this.state = 'shown';
    overlay.set(this);
  }

  dispose(): void {
    this.state = 'done';
    if (overlay.current === this) overlay.set(undefined);
  }

  impression(): void {
    if (this.impressed) return;
    this.impressed = true;
    this.callbacks?.onImpression();
  }

  close(): void {
    if (this.state !== 'shown') return;
    this.state = 'done';
    overlay.set(undefined);
    this.callbacks?.onDismissed();
  }
}

function loadInterstitial(_unitId: string, listener: InterstitialLoadListener): void {
  const settings = previewSettings();
  setTimeout(() => {
    if (settings.fail?.interstitial) {
      listener.onFailedToLoad(new Error('The preview SDK was told to fail interstitials'));
    } else {
      listener.onLoaded(new PreviewInterstitial());
    }
  }, loadDelayMs(settings));
}

/**
 * A full-screen ad is modal as the app's own dialogs are: it takes the focus, with its close
 * control first, the app it covers is inert, and the back action (Escape, the browser's back
 * button) dismisses it as its close control does, which lets a navigation it held go on.
 */
function PreviewInterstitialView({ ad }: { ad: PreviewInterstitial }) {
  const sheet = interstitialStyles();
  const surface = useRef<View>(null);
  const close = useRef<View>(null);
  useEffect(() => ad.impression(), [ad]);
  useEffect(
    () =>
      backAction.subscribe(() => {
        ad.close();
        return true;
      }),
    [ad],
  );
  useLayoutEffect(() => {
    const element = surface.current as unknown as HTMLElement | null;
    if (element === null) return;
    const opener = document.activeElement;
    const release = inertOutside(element);
    (close.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      release();
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, []);
  return (
    <View
      ref={surface}
      testID="interstitial"
      style={sheet.interstitial}
      role="dialog"
      aria-modal
      aria-label="Test ad"
    >
      <View style={sheet.interstitialBar}>
        <Text style={styles.badge}>Test ad</Text>
        <Pressable
          ref={close}
          testID="interstitial-close"
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          onPress={() => ad.close()}
          style={sheet.close}
        >
          <Text style={sheet.closeText}>✕</Text>
        </Pressable>
      </View>
      <View style={sheet.interstitialBody}>
        <Text style={sheet.interstitialTitle}>Test interstitial</Text>
        <Text style={sheet.interstitialText}>
          A full-screen test creative of the preview ads SDK.
        </Text>
      </View>
    </View>
  );
}

function PreviewOverlayHost() {
  useEffect(() => overlay.hostMounted(), []);
  const shown = useSyncExternalStore(overlay.subscribe, overlay.snapshot);
  if (previewSettings().fail?.overlayHost) {
    throw new Error('The preview SDK was told to fail drawing its overlay');
  }
  return shown ? <PreviewInterstitialView key={shown.serial} ad={shown} /> : null;
}

function PreviewBanner({ unitId, onImpression }: BannerViewProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [serial] = useState(() => nextSerial++);
  const impression = useEffectEvent(() =>
    onImpression({
      description: `PreviewBannerAd#${serial}(${unitId})`,
      responseId: `preview-banner-${serial}`,
    }),
  );
  useEffect(() => {
    const settings = previewSettings();
    const timer = setTimeout(
      () => setState(settings.fail?.banner ? 'failed' : 'loaded'),
      loadDelayMs(settings),
    );
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (state === 'loaded') impression();
  }, [state]);
  if (state !== 'loaded') return <View style={styles.banner} />;
  return (
    <View style={[styles.banner, styles.bannerCreative]} accessibilityLabel="Test ad banner">
      <Text style={styles.badge}>Test ad</Text>
      <Text style={styles.bannerText}>320 x 50 preview banner</Text>
    </View>
  );
}

interface PreviewNativeAd {
  readonly serial: number;
}

function loadNativeAd(): Promise<PreviewNativeAd> {
  const settings = previewSettings();
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (settings.fail?.native) reject(new Error('The preview SDK was told to fail native ads'));
      else resolve({ serial: nextSerial++ });
    }, loadDelayMs(settings));
  });
}

const asIs = (_slot: string, element: ReactElement) => element;

/** Phones draw native ads in their system face; Roboto is Android's, and the app loads it. */
const previewTypeface = () => fontFaceName('Roboto');

/**
 * The test creative's picture: a sky with a sun, a cloud and two hills, drawn with views so the
 * card holds no image besides its own, and captioned so it cannot pass for a real ad.
 */
function PreviewMedia({ box }: { box: MediaBox }) {
  const sheet = nativeStyles();
  const { width, height } = box;
  return (
    <View style={[sheet.media, box]}>
      <View
        style={[
          sheet.sun,
          { width: height * 0.3, height: height * 0.3, top: height * 0.14, right: width * 0.16 },
        ]}
      />
      <View
        style={[
          sheet.cloud,
          { width: width * 0.42, height: height * 0.13, top: height * 0.34, left: width * 0.1 },
        ]}
      />
      <View
        style={[
          sheet.hill,
          sheet.farHill,
          { width: width * 1.3, height: width * 1.3, top: height * 0.62, left: -width * 0.55 },
        ]}
      />
      <View
        style={[
          sheet.hill,
          sheet.nearHill,
          { width: width * 1.4, height: width * 1.4, top: height * 0.74, left: width * 0.05 },
        ]}
      />
      <Text style={[sheet.mediaCaption, { fontFamily: previewTypeface() }]}>Test ad media</Text>
    </View>
  );
}

function PreviewNativeAdView({ unitId, controllerId, options }: NativeAdViewProps) {
  const sheet = nativeStyles();
  const ad = useControllerAd<PreviewNativeAd>(controllerId, unitId);
  if (!ad) return <View style={styles.fill} />;
  return (
    <View style={[styles.fill, sheet.nativeInset]} accessibilityLabel="Test native ad">
      <NativeAdLayout
        content={{
          headline: 'Test native ad',
          advertiser: 'Weather Now',
          body: 'Hourly forecasts, rain radar and frost alerts for wherever you are.',
          store: null,
          price: 'Free',
          callToAction: 'Learn more',
          starRating: 4,
          iconUrl: undefined,
        }}
        options={options}
        adLabel="Test ad"
        asset={asIs}
        media={(box) => <PreviewMedia box={box} />}
        typeface={previewTypeface}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  banner: { width: 320, height: 50 },
  bannerCreative: {
    backgroundColor: '#e8f0fe',
    borderColor: '#1a73e8',
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bannerText: { color: '#1a3d7c', fontSize: 13 },
  badge: {
    backgroundColor: '#ffcc66',
    color: '#3d2800',
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 4,
    borderRadius: 2,
  },
});

// The browser compiles a style sheet into CSS rules as it is created; the creatives that the
// first screen does not show have theirs created when they are first drawn, not at start-up.
const nativeStyles = once(() =>
  StyleSheet.create({
    // The layout keeps its own 8 from the ad's edges; the creative adds as much beside it, so
    // its parts line up with the labels of the dashboard's buttons, 16 from the card's sides.
    nativeInset: { paddingHorizontal: 8 },
    media: { backgroundColor: '#9fd3f5', overflow: 'hidden', borderRadius: 4 },
    sun: { position: 'absolute', borderRadius: 1000, backgroundColor: '#ffd54f' },
    cloud: { position: 'absolute', borderRadius: 1000, backgroundColor: '#ffffff', opacity: 0.9 },
    hill: { position: 'absolute', borderRadius: 10000 },
    farHill: { backgroundColor: '#81c784' },
    nearHill: { backgroundColor: '#43a047' },
    mediaCaption: {
      position: 'absolute',
      left: 4,
      bottom: 4,
      paddingHorizontal: 4,
      borderRadius: 2,
      overflow: 'hidden',
      fontSize: 10,
      color: '#ffffff',
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    },
  }),
);

const interstitialStyles = once(() =>
  StyleSheet.create({
    interstitial: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: '#1a3d7c' },
    interstitialBar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 16,
    },
    close: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: { color: '#ffffff', fontSize: 22 },
    interstitialBody: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 12,
    },
    interstitialTitle: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
    interstitialText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  }),
);

/** The browser build's preview SDK. */
export const adsSdk = {
  initialize: () => {
    const settings = previewSettings();
    return new Promise((resolve) => {
      setTimeout(
        () =>
          resolve([
            { name: 'PreviewAdapter', description: 'Preview ads SDK: test creatives only' },
          ]),
        settings.initDelayMs ?? DEFAULT_INIT_DELAY_MS,
      );
    });
  },
  loadInterstitial,
  BannerView: PreviewBanner,
  createNativeAdController: () =>
    new LoadingNativeAdController<PreviewNativeAd>(loadNativeAd, () => undefined),
  NativeAdView: PreviewNativeAdView,
  OverlayHost: PreviewOverlayHost,
} satisfies AdsSdkPort;

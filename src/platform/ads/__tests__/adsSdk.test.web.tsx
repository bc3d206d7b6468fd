import { act, type ReactElement } from 'react';

import { adsSdk } from '../adsSdk.web';
import type { InterstitialAdHandle, NativeAdLoadState } from '../AdsSdkPort';

/** What a page or a browser test puts in `window.__adsPreview` to steer the preview SDK. */
interface AdsPreview {
  /**
   * Milliseconds before `initialize` resolves. With the setting absent it has resolved well before
   * 299 ms, as the first test shows.
   */
  readonly initDelayMs?: number;
  /**
   * Milliseconds before a requested ad loads or fails; the tests count on 300 when it is absent.
   */
  readonly loadDelayMs?: number;
  /**
   * Kinds left out load normally, so one flag fails one kind.
   */
  readonly fail?: Partial<Record<AdKind, boolean>>;
}

type AdKind = 'banner' | 'interstitial' | 'native';

/**
 * Replaces the settings as a whole, so `preview({})` brings back the defaults instead of merging
 * with earlier values.
 */
function preview(settings: AdsPreview): void {
  Object.assign(window, { __adsPreview: settings });
}

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}

// React DOM, as react-native-web renders with it; the project has no type package for it, so
// the one function used here is typed by hand.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

/**
 * Filled by `render` and emptied in `afterEach`, so a test need not unmount anything itself.
 */
const roots: Root[] = [];

/**
 * Each call gets its own container and root, which lets a test mount the overlay host next to a
 * banner. `act` makes sure effects have run before the container is returned.
 */
function render(element: ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  roots.push(root);
  act(() => root.render(element));
  return container;
}

/**
 * Moves the fake clock inside `act`, so state changes caused by timers are rendered before the
 * next assertion. Await it: that also gives promise callbacks a turn.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets promise callbacks run, as the end of the current task does. */
const settle = () => act(async () => {});

type Outcome = 'pending' | 'loaded' | 'failed';

/** Requests an interstitial; answers what has come of it so far, and the ad once loaded. */
function requestInterstitial() {
  // The listener updates this same object later, so read `outcome` from it at the time of the
  // check; a destructured copy would stay 'pending'.
  const result: { outcome: Outcome; ad?: InterstitialAdHandle; error?: Error } = {
    outcome: 'pending',
  };
  adsSdk.loadInterstitial('ca-app-pub-3940256099942544/1033173712', {
    onLoaded: (ad) => Object.assign(result, { outcome: 'loaded', ad }),
    onFailedToLoad: (error) => Object.assign(result, { outcome: 'failed', error }),
  });
  return result;
}

/**
 * `outcome` looks at the DOM anew on each call, since a banner has no load callback in its props.
 */
function requestBanner() {
  const impressions: string[] = [];
  const container = render(
    <adsSdk.BannerView
      unitId="ca-app-pub-3940256099942544/6300978111"
      onImpression={(banner) => impressions.push(banner.description)}
    />,
  );
  /** A banner that is loading and one that failed both keep their space blank. */
  const outcome = (): 'shown' | 'blank' =>
    container.querySelector('[aria-label="Test ad banner"]') === null ? 'blank' : 'shown';
  return { impressions, outcome };
}

/**
 * Translates the controller's states into the words used for interstitials, so one table can
 * compare the kinds.
 */
const NATIVE_AD_OUTCOMES: Record<NativeAdLoadState, Outcome> = {
  loading: 'pending',
  loadCompleted: 'loaded',
  loadError: 'failed',
};

/**
 * Subscribes before loading so that no state is missed; with no state heard yet, the request
 * counts as pending.
 */
function requestNativeAd() {
  const states: NativeAdLoadState[] = [];
  const controller = adsSdk.createNativeAdController();
  controller.subscribeLoadStates((state) => states.push(state));
  controller.load('ca-app-pub-3940256099942544/2247696110');
  const outcome = (): Outcome => NATIVE_AD_OUTCOMES[states.at(-1) ?? 'loading'];
  return { controller, outcome };
}

/** A loaded interstitial whose full-screen events are written to `events`. */
async function loadedInterstitial(events: string[], name = 'ad') {
  const request = requestInterstitial();
  // Matches the default load delay, so this helper expects no `loadDelayMs` in the settings.
  await elapse(300);
  const { ad } = request;
  // Names the outcome, so a failed load is reported here and not as an undefined `ad` further on.
  if (ad === undefined) throw new Error(`The interstitial ${request.outcome}`);
  ad.setFullScreenCallbacks({
    onImpression: () => events.push(`${name} impression`),
    onFailedToShow: (error) => events.push(`${name} failed to show: ${error.message}`),
    onDismissed: () => events.push(`${name} dismissed`),
  });
  return ad;
}

/**
 * Searches the whole document, because the interstitial is drawn by the overlay host and not by
 * the code that requested it.
 */
const interstitialOnScreen = () => document.querySelector('[data-testid="interstitial"]');

/**
 * Clicks as a user would, then settles so that callbacks queued by the closing have run before the
 * events are compared.
 */
async function closeInterstitial() {
  const close = document.querySelector<HTMLElement>('[data-testid="interstitial-close"]');
  if (close === null) throw new Error('No interstitial is on screen');
  act(() => close.click());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Roots are unmounted while the fake timers are still installed, and before their containers leave
// the document. `splice(0)` empties the shared list as it hands the roots over, and deleting the
// settings keeps one test's failures out of the next.
afterEach(() => {
  for (const root of roots.splice(0)) act(() => root.unmount());
  document.body.replaceChildren();
  Reflect.deleteProperty(window, '__adsPreview');
  jest.useRealTimers();
});

describe('the preview ads SDK of the browser build', () => {
  // Requests made under the first settings keep them after `preview({})`. On one clock, the
  // default load finishes at 300 ms, the failing one at 1000, and the slow start at 299 + 1 + 700
  // + 3999 + 1 = 5000.
  it('reads window.__adsPreview at every request, not once', async () => {
    preview({ initDelayMs: 5000, loadDelayMs: 1000, fail: { interstitial: true } });
    const slowStart = adsSdk.initialize();
    const failing = requestInterstitial();
    preview({});
    const quickStart = adsSdk.initialize();
    const loading = requestInterstitial();
    let started: readonly string[] = [];
    void quickStart.then((adapters) => {
      started = adapters.map(({ name }) => name);
    });

    await elapse(299);
    expect([failing.outcome, loading.outcome, started]).toEqual([
      'pending',
      'pending',
      ['PreviewAdapter'],
    ]);
    await elapse(1);
    expect([failing.outcome, loading.outcome]).toEqual(['pending', 'loaded']);
    await elapse(700);
    expect(failing.outcome).toBe('failed');
    expect(failing.error?.message).toBe('The preview SDK was told to fail interstitials');

    let slowStarted = false;
    void slowStart.then(() => {
      slowStarted = true;
    });
    await elapse(3999);
    expect(slowStarted).toBe(false);
    await elapse(1);
    expect(slowStarted).toBe(true);
  });

  it.each<[AdKind, object]>([
    ['banner', { banner: 'blank', interstitial: 'loaded', native: 'loaded' }],
    ['interstitial', { banner: 'shown', interstitial: 'failed', native: 'loaded' }],
    ['native', { banner: 'shown', interstitial: 'loaded', native: 'failed' }],
  ])('fails only the %s requests when told to', async (kind, outcomesOnceLoaded) => {
    // 100 ms replaces the default delay, so the checks at 99 and 100 ms sit on either side of the
    // moment of loading.
    preview({ loadDelayMs: 100, fail: { [kind]: true } });
    const banner = requestBanner();
    const interstitial = requestInterstitial();
    const native = requestNativeAd();
    const outcomes = () => ({
      banner: banner.outcome(),
      interstitial: interstitial.outcome,
      native: native.outcome(),
    });
    await elapse(99);
    expect(outcomes()).toEqual({ banner: 'blank', interstitial: 'pending', native: 'pending' });

    await elapse(1);
    await settle();

    expect(outcomes()).toEqual(outcomesOnceLoaded);
    // An impression needs a banner that was drawn, so the failing banner must report none.
    expect(banner.impressions).toHaveLength(kind === 'banner' ? 0 : 1);
    // `afterEach` takes down roots only, and this controller belongs to none.
    native.controller.dispose();
  });

  it('shows an interstitial over everything: its impression once it is drawn, dismissed once closed', async () => {
    render(<adsSdk.OverlayHost />);
    const events: string[] = [];
    const ad = await loadedInterstitial(events);

    act(() => ad.show());
    expect(interstitialOnScreen()).not.toBeNull();
    expect(events).toEqual(['ad impression']);
    await closeInterstitial();

    expect(interstitialOnScreen()).toBeNull();
    expect(events).toEqual(['ad impression', 'ad dismissed']);
    // An interstitial can be shown once; the second attempt must end in `onFailedToShow` and leave
    // the screen empty.
    act(() => ad.show());
    await settle();
    expect(events).toEqual([
      'ad impression',
      'ad dismissed',
      'ad failed to show: This test interstitial was already used',
    ]);
    expect(interstitialOnScreen()).toBeNull();
  });

  // No overlay host is rendered here, which makes the show fail. The empty list right after `show`
  // proves that the failure is not delivered from inside the call.
  it('tells a show that cannot cover the screen only after show has returned', async () => {
    const events: string[] = [];
    const ad = await loadedInterstitial(events);

    ad.show();
    expect(events).toEqual([]);
    await settle();

    expect(events).toEqual(['ad failed to show: No ad overlay host is mounted']);
    expect(interstitialOnScreen()).toBeNull();
  });

  it('refuses a second interstitial while one is on screen, and the first still closes', async () => {
    render(<adsSdk.OverlayHost />);
    const events: string[] = [];
    const first = await loadedInterstitial(events, 'first');
    const second = await loadedInterstitial(events, 'second');

    act(() => first.show());
    act(() => second.show());
    await settle();
    // The refusal goes to the second ad's callbacks alone, and the first ad gets no dismissal from
    // it.
    expect(events).toEqual([
      'first impression',
      'second failed to show: Another test interstitial is on screen',
    ]);
    await closeInterstitial();

    // Closing must still reach the first ad: the refused show may not have taken over the overlay.
    expect(events.at(-1)).toBe('first dismissed');
    expect(interstitialOnScreen()).toBeNull();
  });
});

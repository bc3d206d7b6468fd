/*
 * Checks the life of a native-ad controller: one load per controller, load states told to early
 * and late subscribers, and the ad released on disposal. A hand-settled promise stands in for the
 * SDK, so each test decides when the ad arrives or fails. After settling it, a test must flush
 * before asserting, because the controller reacts in promise callbacks.
 */
import type { NativeAdLoadState } from '../AdsSdkPort';
import { LoadingNativeAdController } from '../LoadingNativeAdController';

/**
 * Exposes a promise's own settle functions. The executor runs synchronously, so both are assigned
 * before `deferred` returns, which is why the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the controller has handled the
 * settled load by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The loader hands out the same pending promise for each request, and the arrays record what
 * passes through the controller.
 */
function setUp() {
  const pending = deferred<string>();
  const requests: [string, boolean][] = [];
  const released: string[] = [];
  const controller = new LoadingNativeAdController<string>(
    (unitId, nonPersonalized) => {
      requests.push([unitId, nonPersonalized]);
      return pending.promise;
    },
    (ad) => released.push(ad),
  );
  const states: NativeAdLoadState[] = [];
  return {
    controller,
    pending,
    requests,
    released,
    states,
    record: (s: NativeAdLoadState) => states.push(s),
  };
}

describe('LoadingNativeAdController', () => {
  it('loads once, with the non-personalised flag, and publishes the load states', async () => {
    const { controller, pending, requests, states, record } = setUp();
    controller.subscribeLoadStates(record);
    controller.requestNonPersonalizedAds();

    controller.load('N1');
    // Ignored because the first call has already set `requested`; a second entry in `requests`
    // would show otherwise.
    controller.load('N1');
    pending.resolve('ad-1');
    await flush();

    expect(requests).toEqual([['N1', true]]);
    expect(states).toEqual(['loading', 'loadCompleted']);
    expect(controller.loadedAd).toBe('ad-1');
  });

  it('tells a late subscriber the latest state at once', async () => {
    const { controller, pending, states, record } = setUp();
    controller.load('N1');
    pending.reject(new Error('no fill'));
    await flush();

    // Subscribes after the failure, so 'loading' is never heard: just the latest state is
    // replayed.
    controller.subscribeLoadStates(record);

    expect(states).toEqual(['loadError']);
  });

  it('is found by its id until disposed, releases its ad, and releases one that arrives later', async () => {
    const loaded = setUp();
    loaded.controller.load('N1');
    loaded.pending.resolve('ad-1');
    await flush();
    expect(LoadingNativeAdController.find(loaded.controller.id)).toBe(loaded.controller);
    loaded.controller.dispose();
    expect(LoadingNativeAdController.find(loaded.controller.id)).toBeUndefined();
    expect(loaded.released).toEqual(['ad-1']);

    // Disposal overtakes the load here: 'ad-2' goes straight to the release function, and
    // 'loading' stays the last state heard.
    const late = setUp();
    late.controller.subscribeLoadStates(late.record);
    late.controller.load('N1');
    late.controller.dispose();
    late.pending.resolve('ad-2');
    await flush();
    expect(late.released).toEqual(['ad-2']);
    expect(late.states).toEqual(['loading']);
  });
});

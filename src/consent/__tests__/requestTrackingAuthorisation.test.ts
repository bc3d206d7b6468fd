/*
 * Checks that tracking authorisation is requested only on iOS, only while the app is active, and
 * that the numeric answer becomes a `TrackingStatus`. `platformOn` builds a platform with a fixed
 * answer code and a starting lifecycle state; tests then emit state changes and watch the request
 * count. The listener count shows whether the wait cleaned up after itself.
 */
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import type { LifecycleState } from '../../platform/lifecycle/LifecyclePort';
import type { PlatformOs } from '../../platform/os/PlatformOs';
import { FakeTrackingAuthorisation } from '../../platform/tracking/fake';
import { requestTrackingAuthorisation } from '../requestTrackingAuthorisation';
import { TrackingStatus, UnknownTrackingCodeError } from '../TrackingStatus';

/**
 * A zero timeout runs after the promise callbacks already queued, so a pending request has gone as
 * far as it can by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function platformOn(os: PlatformOs, code: number, state: LifecycleState | undefined) {
  const lifecycle = new FakeLifecycle();
  lifecycle.state = state;
  return { os, lifecycle, trackingAuthorisation: new FakeTrackingAuthorisation(code) };
}

describe('tracking authorisation', () => {
  it.each([
    [0, TrackingStatus.notDetermined],
    [1, TrackingStatus.restricted],
    [2, TrackingStatus.denied],
    [3, TrackingStatus.authorised],
    [4, TrackingStatus.notSupported],
  ])('on iOS maps the code %i to %s', async (code, status) => {
    const platform = platformOn('ios', code, 'resumed');
    await expect(requestTrackingAuthorisation(platform)).resolves.toBe(status);
    expect(platform.trackingAuthorisation.requests).toBe(1);
  });

  // Lying between 0 and 4 is not enough: 2.5 must reject just as 5 and -1 do.
  it.each([5, -1, 2.5, Number.NaN])('fails on the code %p', async (code) => {
    await expect(
      requestTrackingAuthorisation(platformOn('ios', code, 'resumed')),
    ).rejects.toBeInstanceOf(UnknownTrackingCodeError);
  });

  it.each<PlatformOs>(['android', 'web'])(
    'on %s answers "not supported" without asking',
    async (os) => {
      // Code 3 and a paused app are chosen on purpose: asking would answer "authorised", and
      // waiting for the active state would never end.
      const platform = platformOn(os, 3, 'paused');
      await expect(requestTrackingAuthorisation(platform)).resolves.toBe(
        TrackingStatus.notSupported,
      );
      expect(platform.trackingAuthorisation.requests).toBe(0);
    },
  );

  it.each<[string, LifecycleState | undefined, LifecycleState[]]>([
    // case, state at the call, states passed through before the app is active
    ['in the background', 'paused', ['inactive']],
    ['inactive', 'inactive', ['paused', 'inactive']],
    ['not yet known', undefined, ['inactive']],
  ])('on iOS while the app is %s, asks only once it is active', async (_case, initial, before) => {
    const platform = platformOn('ios', 3, initial);
    let answer: TrackingStatus | undefined;
    // Not awaited, because the promise stays pending until "resumed" is emitted below.
    void requestTrackingAuthorisation(platform).then((status) => (answer = status));

    for (const state of before) {
      platform.lifecycle.emit(state);
      // Flushing after each state gives a request made too early the chance to show up in the
      // count.
      await flush();
    }
    expect(platform.trackingAuthorisation.requests).toBe(0);
    expect(answer).toBeUndefined();

    platform.lifecycle.emit('resumed');
    await flush();
    expect(platform.trackingAuthorisation.requests).toBe(1);
    expect(answer).toBe(TrackingStatus.authorised);
    expect(platform.lifecycle.listenerCount).toBe(0);

    // A second return to the foreground must not repeat the request.
    platform.lifecycle.emit('paused');
    platform.lifecycle.emit('resumed');
    await flush();
    expect(platform.trackingAuthorisation.requests).toBe(1);
  });

  it('on iOS while the app is active, asks at once and keeps no listener', async () => {
    // No state is ever emitted here, so the call can only finish by reading the current state.
    const platform = platformOn('ios', 2, 'resumed');
    await expect(requestTrackingAuthorisation(platform)).resolves.toBe(TrackingStatus.denied);
    expect(platform.trackingAuthorisation.requests).toBe(1);
    expect(platform.lifecycle.listenerCount).toBe(0);
  });
});

import type { PlatformOs } from '../../platform/os/PlatformOs';
import { FakeTrackingAuthorisation } from '../../platform/tracking/fake';
import { requestTrackingAuthorisation } from '../requestTrackingAuthorisation';
import { TrackingStatus, UnknownTrackingCodeError } from '../TrackingStatus';

describe('tracking authorisation', () => {
  it.each([
    [0, TrackingStatus.notDetermined],
    [1, TrackingStatus.restricted],
    [2, TrackingStatus.denied],
    [3, TrackingStatus.authorised],
    [4, TrackingStatus.notSupported],
  ])('on iOS maps the code %i to %s', async (code, status) => {
    const trackingAuthorisation = new FakeTrackingAuthorisation(code);
    await expect(requestTrackingAuthorisation({ os: 'ios', trackingAuthorisation })).resolves.toBe(
      status,
    );
    expect(trackingAuthorisation.requests).toBe(1);
  });

  it.each([5, -1, 2.5, Number.NaN])('fails on the code %p', async (code) => {
    const trackingAuthorisation = new FakeTrackingAuthorisation(code);
    await expect(
      requestTrackingAuthorisation({ os: 'ios', trackingAuthorisation }),
    ).rejects.toBeInstanceOf(UnknownTrackingCodeError);
  });

  it.each<PlatformOs>(['android', 'web'])(
    'on %s answers "not supported" without asking',
    async (os) => {
      const trackingAuthorisation = new FakeTrackingAuthorisation(3);
      await expect(requestTrackingAuthorisation({ os, trackingAuthorisation })).resolves.toBe(
        TrackingStatus.notSupported,
      );
      expect(trackingAuthorisation.requests).toBe(0);
    },
  );
});

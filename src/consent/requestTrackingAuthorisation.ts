import { TrackingStatus, trackingStatusFromCode } from './TrackingStatus';
import type { LifecyclePort } from '../platform/lifecycle/LifecyclePort';
import { untilResumed } from '../platform/lifecycle/untilResumed';
import type { PlatformOs } from '../platform/os/PlatformOs';
import type { TrackingAuthorisationPort } from '../platform/tracking/TrackingAuthorisationPort';

/**
 * Asks iOS for tracking authorisation; the system prompts only while the user has not decided.
 * iOS shows its prompt only to an active app and otherwise answers "not determined" without
 * asking, so the request waits until the app is active (a launch in the background, or one the
 * system prepared ahead of the user's tap, becomes active later). Elsewhere the answer is "not
 * supported" without asking. An unknown code throws.
 */
export async function requestTrackingAuthorisation(platform: {
  readonly os: PlatformOs;
  readonly lifecycle: LifecyclePort;
  readonly trackingAuthorisation: TrackingAuthorisationPort;
}): Promise<TrackingStatus> {
  if (platform.os !== 'ios') return TrackingStatus.notSupported;
  await untilResumed(platform.lifecycle);
  return trackingStatusFromCode(
    await platform.trackingAuthorisation.requestTrackingAuthorization(),
  );
}

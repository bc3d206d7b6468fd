import type { PlatformOs } from '../platform/os/PlatformOs';
import type { TrackingAuthorisationPort } from '../platform/tracking/TrackingAuthorisationPort';
import { TrackingStatus, trackingStatusFromCode } from './TrackingStatus';

/**
 * Asks iOS for tracking authorisation; the system prompts only while the user has not decided.
 * Elsewhere the answer is "not supported" without asking. An unknown code throws.
 */
export async function requestTrackingAuthorisation(platform: {
  readonly os: PlatformOs;
  readonly trackingAuthorisation: TrackingAuthorisationPort;
}): Promise<TrackingStatus> {
  if (platform.os !== 'ios') return TrackingStatus.notSupported;
  return trackingStatusFromCode(
    await platform.trackingAuthorisation.requestTrackingAuthorization(),
  );
}

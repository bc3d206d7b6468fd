import {
  TRACKING_NOT_SUPPORTED_CODE,
  type TrackingAuthorisationPort,
} from './TrackingAuthorisationPort';

/** Browsers have no tracking authorisation. */
export const trackingAuthorisation = {
  requestTrackingAuthorization: async () => TRACKING_NOT_SUPPORTED_CODE,
} satisfies TrackingAuthorisationPort;

/** The wire code the plugin answers when the platform has no tracking authorisation. */
export const TRACKING_NOT_SUPPORTED_CODE = 4;

/**
 * The iOS tracking-authorisation plugin ("requestTrackingAuthorization"). It answers the integer
 * wire code of the user's decision: 0 not determined, 1 restricted, 2 denied, 3 authorised,
 * 4 not supported. The system prompts only while the user has not decided.
 */
export interface TrackingAuthorisationPort {
  requestTrackingAuthorization(): Promise<number>;
}

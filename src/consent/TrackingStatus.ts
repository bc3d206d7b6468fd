/** The user's tracking decision; the values are the plugin's wire codes. */
export enum TrackingStatus {
  notDetermined = 0,
  restricted = 1,
  denied = 2,
  authorised = 3,
  notSupported = 4,
}

export class UnknownTrackingCodeError extends Error {
  constructor(code: number) {
    super(`Unknown tracking authorisation code: ${code}`);
    this.name = 'UnknownTrackingCodeError';
  }
}

export function trackingStatusFromCode(code: number): TrackingStatus {
  if (
    !Number.isInteger(code) ||
    code < TrackingStatus.notDetermined ||
    code > TrackingStatus.notSupported
  ) {
    throw new UnknownTrackingCodeError(code);
  }
  return code as TrackingStatus;
}

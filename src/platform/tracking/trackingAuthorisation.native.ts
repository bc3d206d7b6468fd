import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import {
  TRACKING_NOT_SUPPORTED_CODE,
  type TrackingAuthorisationPort,
} from './TrackingAuthorisationPort';

const CODE_OF_STATUS: Record<PermissionStatus, number> = {
  [PermissionStatus.UNDETERMINED]: 0,
  // The library folds "restricted" into denied, so restricted devices answer 2 as well.
  [PermissionStatus.DENIED]: 2,
  [PermissionStatus.GRANTED]: 3,
};

export const trackingAuthorisation = {
  requestTrackingAuthorization: async () => {
    // Off iOS, and before iOS 14, the library answers "granted" without asking anybody.
    if (Platform.OS !== 'ios' || !isAvailable()) return TRACKING_NOT_SUPPORTED_CODE;
    const { status } = await requestTrackingPermissionsAsync();
    return CODE_OF_STATUS[status];
  },
} satisfies TrackingAuthorisationPort;

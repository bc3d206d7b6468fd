import * as Device from 'expo-device';

import type { DeviceInfoPort } from './DeviceInfoPort';

export const deviceInfo = {
  query: async () => ({ sdkInt: Device.platformApiLevel ?? undefined }),
} satisfies DeviceInfoPort;

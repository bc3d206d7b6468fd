import type { DeviceInfoPort } from './DeviceInfoPort';

export const deviceInfo = {
  query: async () => ({ sdkInt: undefined }),
} satisfies DeviceInfoPort;

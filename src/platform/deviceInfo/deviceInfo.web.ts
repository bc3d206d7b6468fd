import type { DeviceInfoPort } from './DeviceInfo';

export const deviceInfo = {
  query: async () => ({ sdkInt: undefined }),
} satisfies DeviceInfoPort;

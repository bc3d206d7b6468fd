import { requireOptionalNativeModule } from 'expo-modules-core';

import type { AnalyticsChannelPort } from './AnalyticsChannelPort';

interface FlurryModule {
  userId(args: { userId: string }): Promise<void>;
}

export const analyticsChannel = {
  userId: async (args) => {
    const module = requireOptionalNativeModule<FlurryModule>('Flurry');
    if (!module) throw new Error('The "flurry" channel is not available in this build');
    await module.userId(args);
  },
} satisfies AnalyticsChannelPort;

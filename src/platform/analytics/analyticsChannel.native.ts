import { requireNativeModule } from 'expo';

import type { AnalyticsChannelPort } from './AnalyticsChannelPort';

/** The local module of modules/flurry-channel (Kotlin on Android, Swift on iOS). */
interface FlurryModule {
  userId(args: { userId: string }): Promise<null>;
}

export const analyticsChannel = {
  userId: async (args) => {
    await requireNativeModule<FlurryModule>('Flurry').userId(args);
  },
} satisfies AnalyticsChannelPort;

import type { AnalyticsChannelPort } from './AnalyticsChannelPort';

export const analyticsChannel = {
  userId: async (args) => {
    console.log(`flurry.userId ${JSON.stringify(args)}`);
  },
} satisfies AnalyticsChannelPort;

/** The native analytics plugin, reached over the "flurry" channel. */
export interface AnalyticsChannelPort {
  /** Method "userId" with the argument map {"userId": id}. */
  userId(args: { userId: string }): Promise<void>;
}

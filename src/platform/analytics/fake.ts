import type { AnalyticsChannelPort } from './AnalyticsChannelPort';

export class FakeAnalyticsChannel implements AnalyticsChannelPort {
  readonly calls: { userId: string }[] = [];
  fail: Error | undefined;

  async userId(args: { userId: string }): Promise<void> {
    this.calls.push(args);
    if (this.fail) throw this.fail;
  }
}

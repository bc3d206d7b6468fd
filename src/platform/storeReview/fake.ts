import type { StoreReviewPort } from './StoreReviewPort';

export class FakeStoreReview implements StoreReviewPort {
  nativeReviewsRequested = 0;

  constructor(
    public nativeReviewAvailable = false,
    public configuredStoreUrl: string | undefined = undefined,
  ) {}

  async isNativeReviewAvailable(): Promise<boolean> {
    return this.nativeReviewAvailable;
  }

  async requestNativeReview(): Promise<void> {
    this.nativeReviewsRequested += 1;
  }

  storeUrl(): string | undefined {
    return this.configuredStoreUrl;
  }
}

import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './StoreReviewPort';

export const storeReview = {
  isNativeReviewAvailable: () => StoreReview.isAvailableAsync(),
  requestNativeReview: () => StoreReview.requestReview(),
  storeUrl: () => StoreReview.storeUrl() ?? undefined,
} satisfies StoreReviewPort;

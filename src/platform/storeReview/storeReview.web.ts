import type { StoreReviewPort } from './StoreReviewPort';

/** Browsers have no review prompt; the rate dialog opens the store page instead. */
export const storeReview = {
  isNativeReviewAvailable: async () => false,
  requestNativeReview: async () => {},
  storeUrl: () => undefined,
} satisfies StoreReviewPort;

/** The system's own review prompt ("isNativeDialogSupported", "launchNativeReviewDialog"). */
export interface StoreReviewPort {
  isNativeReviewAvailable(): Promise<boolean>;
  /** Asks the system for its review prompt; the system decides whether it appears. */
  requestNativeReview(): Promise<void>;
  /** The app's own store page as the app's native configuration names it, if it does. */
  storeUrl(): string | undefined;
}

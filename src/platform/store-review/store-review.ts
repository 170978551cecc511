/** The store's in-app review prompt. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Asks for a review; the outcome is not reported. */
  requestReview(): Promise<void>;
}

import type { StoreReview } from "./store-review";

/** A browser has no store to review the app in. */
export class BrowserStoreReview implements StoreReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}

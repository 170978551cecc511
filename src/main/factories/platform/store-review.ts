/*
 * Provides the browser's store review, typed as the StoreReview interface callers depend on.
 */
import { BrowserStoreReview } from "../../../platform/store-review/browser-store-review";
import type { StoreReview } from "../../../platform/store-review/store-review";

export function makeStoreReview(): StoreReview {
  return new BrowserStoreReview();
}

import type { AdsModel } from "../../models/event/ads-model";

export interface LoadAdsRepo {
  /** None when there is no advertisement. */
  loadAds(): Promise<AdsModel | undefined>;
}

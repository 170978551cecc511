/*
 * Fetches the current advertisement and maps it, giving undefined when the answer is empty.
 */
import type { AdsModel } from "../../../../domain/models/event/ads-model";
import type { LoadAdsRepo } from "../../../../domain/repos/event/load-ads-repo";
import type { HttpGet } from "../../contracts/http-get";
import { AdsApiModel } from "../../models/event/ads-api-model";
import { ApiRepository } from "../api-repository";

export class LoadAdsApi extends ApiRepository<HttpGet> implements LoadAdsRepo {
  loadAds(): Promise<AdsModel | undefined> {
    return this.request(async () => {
      // Awaited into a variable because emptiness must be settled before `AdsApiModel.fromJson`,
      // which is called for non-empty answers only.
      const json = await this.httpClient.get(this.url);
      // An empty answer: no advertisement right now.
      return json === undefined || json === null ? undefined : AdsApiModel.fromJson(json);
    });
  }
}

import type { AdsModel } from "../../../../domain/models/event/ads-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadAdsRepo } from "../../../../domain/repos/event/load-ads-repo";
import type { HttpGet } from "../../contracts/http-get";
import { AdsApiModel } from "../../models/event/ads-api-model";

export class LoadAdsApi implements LoadAdsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadAds(): Promise<AdsModel | undefined> {
    try {
      const json = await this.httpClient.get(this.url);
      // An empty answer: no advertisement right now.
      return json === undefined || json === null ? undefined : AdsApiModel.fromJson(json);
    } catch {
      throw DomainError.unexpected;
    }
  }
}

import type { RankingModel } from "../../../../domain/models/rating/ranking-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadRankingDataRepo, RankingQuery } from "../../../../domain/repos/rating/load-ranking-data-repo";
import type { HttpGet } from "../../contracts/http-get";
import { RankingApiModel } from "../../models/rating/ranking-api-model";

export class LoadRankingDataApi implements LoadRankingDataRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  /** The query keeps this key order after the client's constant "id=1"; a missing half is left out. */
  async loadRankingData({ groupId, rankingType, year, half }: RankingQuery): Promise<RankingModel> {
    try {
      const answer = await this.httpClient.get(this.url, { params: { groupId }, qs: { year, half, rankingType } });
      return RankingApiModel.fromJson(answer);
    } catch {
      throw DomainError.unexpected;
    }
  }
}

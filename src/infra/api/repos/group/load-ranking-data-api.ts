import type { RankingModel } from "../../../../domain/models/rating/ranking-model";
import type { LoadRankingDataRepo, RankingQuery } from "../../../../domain/repos/rating/load-ranking-data-repo";
import type { HttpGet } from "../../contracts/http-get";
import { RankingApiModel } from "../../models/rating/ranking-api-model";
import { ApiRepository } from "../api-repository";

export class LoadRankingDataApi extends ApiRepository<HttpGet> implements LoadRankingDataRepo {
  /** The query keeps this key order after the client's constant "id=1"; a missing half is left out. */
  loadRankingData({ groupId, rankingType, year, half }: RankingQuery): Promise<RankingModel> {
    return this.request(async () => {
      const answer = await this.httpClient.get(this.url, { params: { groupId }, qs: { year, half, rankingType } });
      return RankingApiModel.fromJson(answer);
    });
  }
}

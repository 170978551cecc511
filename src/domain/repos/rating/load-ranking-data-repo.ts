import type { RankingModel } from "../../models/rating/ranking-model";

export interface RankingQuery {
  groupId: string;
  rankingType: string;
  year: number;
  /** 1 or 2; none asks for the whole year. */
  half?: number;
}

export interface LoadRankingDataRepo {
  loadRankingData(params: RankingQuery): Promise<RankingModel>;
}

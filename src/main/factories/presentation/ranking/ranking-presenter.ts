/*
 * Gives the ranking presenter its data through one load call on the rating API.
 */
import { RankingPresenter } from "../../../../presentation/ranking/ranking-presenter";
import { makeLoadRankingDataApi } from "../../infra/api/repos/rating";

export function makeRankingPresenter(): RankingPresenter {
  const load = makeLoadRankingDataApi();
  return new RankingPresenter((params) => load.loadRankingData(params));
}

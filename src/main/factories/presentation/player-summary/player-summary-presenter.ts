/*
 * Offers the player summary presenter one callback, which reads the summary through the rating
 * API.
 */
import { PlayerSummaryPresenter } from "../../../../presentation/player-summary/player-summary-presenter";
import { makeLoadPlayerSummaryApi } from "../../infra/api/repos/rating";

export function makePlayerSummaryPresenter(): PlayerSummaryPresenter {
  const load = makeLoadPlayerSummaryApi();
  return new PlayerSummaryPresenter((params) => load.loadPlayerSummary(params));
}

/*
 * Hands the user stats presenter an API loader that takes the ids it receives.
 */
import { UserStatsPresenter } from "../../../../presentation/user-stats/user-stats-presenter";
import { makeLoadUserStatsApi } from "../../infra/api/repos/user";

export function makeUserStatsPresenter(): UserStatsPresenter {
  const api = makeLoadUserStatsApi();
  return new UserStatsPresenter((ids) => api.loadUserStats(ids));
}

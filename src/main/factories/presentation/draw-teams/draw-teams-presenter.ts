/*
 * Builds the presenter for drawing teams around a single API call.
 */
import { DrawTeamsPresenter } from "../../../../presentation/draw-teams/draw-teams-presenter";
import { makeDrawTeamsApi } from "../../infra/api/repos/match-day";

export function makeDrawTeamsPresenter(): DrawTeamsPresenter {
  const api = makeDrawTeamsApi();
  return new DrawTeamsPresenter((params) => api.drawTeams(params));
}

/*
 * Builds the presenter for moving a user to a team: one function loads the substitution player,
 * the other changes the players' team.
 */
import { AddUserToTeamPresenter } from "../../../../presentation/add-user-to-team/add-user-to-team-presenter";
import { makeChangePlayersTeamApi, makeLoadSubstitutionPlayerApi } from "../../infra/api/repos/match-day";

export function makeAddUserToTeamPresenter(): AddUserToTeamPresenter {
  const load = makeLoadSubstitutionPlayerApi();
  const change = makeChangePlayersTeamApi();
  return new AddUserToTeamPresenter(
    (params) => load.loadSubstitutionPlayer(params),
    (params) => change.changePlayersTeam(params),
  );
}

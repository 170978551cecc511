/*
 * Wires the pre-match presenter to seven match day API calls: loading, presence, team colour and
 * name, next team, swapping players and changing a player's team.
 */
import { PreMatchPresenter } from "../../../../presentation/pre-match/pre-match-presenter";
import {
  makeChangeNextTeamToPlayApi,
  makeChangePlayersPresenceApi,
  makeChangePlayersTeamApi,
  makeLoadPreMatchApi,
  makeSaveTeamColorApi,
  makeSaveTeamNameApi,
  makeSwapPlayersTeamsApi,
} from "../../infra/api/repos/match-day";

export function makePreMatchPresenter(): PreMatchPresenter {
  const load = makeLoadPreMatchApi();
  const presence = makeChangePlayersPresenceApi();
  const color = makeSaveTeamColorApi();
  const name = makeSaveTeamNameApi();
  const nextTeam = makeChangeNextTeamToPlayApi();
  const swap = makeSwapPlayersTeamsApi();
  const team = makeChangePlayersTeamApi();
  // Keys decide which operation is which, so reordering them is harmless, while a wrong key would
  // not match the presenter's dependencies.
  return new PreMatchPresenter({
    loadPreMatch: (params) => load.loadPreMatch(params),
    changePlayersPresence: (params) => presence.changePlayersPresence(params),
    saveTeamColor: (params) => color.saveTeamColor(params),
    saveTeamName: (params) => name.saveTeamName(params),
    changeNextTeamToPlay: (params) => nextTeam.changeNextTeamToPlay(params),
    // Swapping players and changing their team are separate API operations.
    swapPlayersTeams: (params) => swap.swapPlayersTeams(params),
    changePlayersTeam: (params) => team.changePlayersTeam(params),
  });
}

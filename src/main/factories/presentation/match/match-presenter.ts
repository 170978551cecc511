/*
 * Assembles the match presenter from eight match day API calls covering the next match, team
 * colour and name, action removal, and starting, pausing, resuming and finishing.
 */
import { MatchPresenter } from "../../../../presentation/match/match-presenter";
import {
  makeFinishMatchApi,
  makeLoadNextMatchApi,
  makePauseMatchApi,
  makeRemoveMatchActionApi,
  makeResumeMatchApi,
  makeSaveMatchApi,
  makeSaveTeamColorApi,
  makeSaveTeamNameApi,
} from "../../infra/api/repos/match-day";

export function makeMatchPresenter(): MatchPresenter {
  const load = makeLoadNextMatchApi();
  const start = makeSaveMatchApi();
  const color = makeSaveTeamColorApi();
  const name = makeSaveTeamNameApi();
  const remove = makeRemoveMatchActionApi();
  const pause = makePauseMatchApi();
  const resume = makeResumeMatchApi();
  const finish = makeFinishMatchApi();
  // Dependencies are named rather than positional here, so their order is free but each key must
  // match the one the presenter expects.
  return new MatchPresenter({
    loadNextMatch: (params) => load.loadNextMatch(params),
    // The constant is called start, but the operation is saveMatch.
    saveMatch: (params) => start.saveMatch(params),
    saveTeamColor: (params) => color.saveTeamColor(params),
    saveTeamName: (params) => name.saveTeamName(params),
    removeMatchAction: (params) => remove.removeMatchAction(params),
    pauseMatch: (params) => pause.pauseMatch(params),
    resumeMatch: (params) => resume.resumeMatch(params),
    finishMatch: (params) => finish.finishMatch(params),
  });
}

/*
 * Wires the classes used around a match: preparing teams, running the match and reading or saving
 * the group's draw info. Two local helpers build the event and match paths, and the draw info
 * paths go straight to apiUrl. The client is named apart from the path, so an event path may go
 * with the "match" client. Some classes serve two factories that differ in path, or in path and
 * area.
 */
import { ChangeNextTeamToPlayApi } from "../../../../../infra/api/repos/match/change-next-team-to-play-api";
import { ChangePlayersPresenceApi } from "../../../../../infra/api/repos/match/change-players-presence-api";
import { ChangePlayersTeamApi } from "../../../../../infra/api/repos/match/change-players-team-api";
import { DrawTeamsApi } from "../../../../../infra/api/repos/match/draw-teams-api";
import { FinishMatchApi } from "../../../../../infra/api/repos/match/finish-match-api";
import { LoadGroupDrawInfoApi } from "../../../../../infra/api/repos/match/load-group-draw-info-api";
import { LoadNextMatchApi } from "../../../../../infra/api/repos/match/load-next-match-api";
import { LoadPreMatchApi } from "../../../../../infra/api/repos/match/load-pre-match-api";
import { LoadSubstitutionPlayerApi } from "../../../../../infra/api/repos/match/load-substitution-player-api";
import { MatchStepApi } from "../../../../../infra/api/repos/match/match-step-api";
import { RemoveMatchActionApi } from "../../../../../infra/api/repos/match/remove-match-action-api";
import { SaveGroupDrawInfoApi } from "../../../../../infra/api/repos/match/save-group-draw-info-api";
import { SaveMatchApi } from "../../../../../infra/api/repos/match/save-match-api";
import { SaveTeamColorApi } from "../../../../../infra/api/repos/match/save-team-color-api";
import { SaveTeamNameApi } from "../../../../../infra/api/repos/match/save-team-name-api";
import { SwapPlayersTeamsApi } from "../../../../../infra/api/repos/match/swap-players-teams-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * Prefixes a suffix with the event: event("/pre_match") passes "/events/:eventId/pre_match" to
 * apiUrl. The suffix has to start with a slash.
 */
const event = (path: string) => apiUrl(`/events/:eventId${path}`);
/**
 * Same idea for a match that already exists, leaving :matchId as the placeholder.
 */
const match = (path: string) => apiUrl(`/matches/:matchId${path}`);

export const makeLoadPreMatchApi = () => new LoadPreMatchApi(event("/pre_match"), areaHttpClient("event"));
export const makeChangePlayersTeamApi = () => new ChangePlayersTeamApi(event("/change_team"), areaHttpClient("event"));
/**
 * The path says /substitution, but it sits directly under the event; the two loaders below have
 * /teams/:team in between.
 */
export const makeSwapPlayersTeamsApi = () => new SwapPlayersTeamsApi(event("/substitution"), areaHttpClient("event"));
export const makeChangeNextTeamToPlayApi = () =>
  new ChangeNextTeamToPlayApi(event("/change_next_team_to_play"), areaHttpClient("event"));
/**
 * Two placeholders must be filled, :eventId and :team; the colour path below has the same pair.
 */
export const makeSaveTeamNameApi = () => new SaveTeamNameApi(event("/teams/:team/name"), areaHttpClient("event"));
export const makeSaveTeamColorApi = () => new SaveTeamColorApi(event("/teams/:team/color"), areaHttpClient("event"));
export const makeChangePlayersPresenceApi = () =>
  new ChangePlayersPresenceApi(event("/presence"), areaHttpClient("event"));
export const makeDrawTeamsApi = () => new DrawTeamsApi(event("/raffle_teams"), areaHttpClient("event"));

/**
 * Returns the same class as makeLoadMatchSubstitutionPlayerApi. What differs is the path ending
 * and the area, "event" here and "match" there, so swapping the two still compiles but calls
 * another endpoint.
 */
export const makeLoadSubstitutionPlayerApi = () =>
  new LoadSubstitutionPlayerApi(event("/teams/:team/substitution"), areaHttpClient("event"));
export const makeLoadMatchSubstitutionPlayerApi = () =>
  new LoadSubstitutionPlayerApi(event("/teams/:team/match_substitution"), areaHttpClient("match"));

/**
 * Addressed through the event and not through a match id, though the client is the "match" one.
 */
export const makeLoadNextMatchApi = () => new LoadNextMatchApi(event("/next_match"), areaHttpClient("match"));
/**
 * Also keyed by :eventId, so no match id is needed in the path.
 */
export const makeSaveMatchApi = () => new SaveMatchApi(event("/match"), areaHttpClient("match"));
/**
 * Pause and resume are both a MatchStepApi, and the return type cannot tell them apart. The path
 * given here is what makes the step a pause.
 */
export const makePauseMatchApi = () => new MatchStepApi(match("/pause"), areaHttpClient("match"));
export const makeResumeMatchApi = () => new MatchStepApi(match("/resume"), areaHttpClient("match"));
/**
 * Has a class of its own instead of MatchStepApi, so it is not interchangeable with pause and
 * resume by declared class name.
 */
export const makeFinishMatchApi = () => new FinishMatchApi(match("/finish"), areaHttpClient("match"));
/**
 * Needs the match id and the id of the action to remove.
 */
export const makeRemoveMatchActionApi = () =>
  new RemoveMatchActionApi(match("/actions/:actionId"), areaHttpClient("match"));

/**
 * Neither helper fits a group path, so the full path is written out. makeSaveGroupDrawInfoApi uses
 * the same path and the same "group" client.
 */
export const makeLoadGroupDrawInfoApi = () =>
  new LoadGroupDrawInfoApi(apiUrl("/groups/:groupId/raffle"), areaHttpClient("group"));
export const makeSaveGroupDrawInfoApi = () =>
  new SaveGroupDrawInfoApi(apiUrl("/groups/:groupId/raffle"), areaHttpClient("group"));

/*
 * Wires the classes for matches, player actions and vetoes. Two clients are in use, "match" and
 * "event", and the path prefix does not decide which one applies. Check the area name as well as
 * the path when adding a factory.
 */
import { ChangeVetoApi } from "../../../../../infra/api/repos/match/change-veto-api";
import { LoadMatchSummaryApi } from "../../../../../infra/api/repos/match/load-match-summary-api";
import { LoadMatchTeamPlayersApi } from "../../../../../infra/api/repos/match/load-match-team-players-api";
import { LoadMatchesApi } from "../../../../../infra/api/repos/match/load-matches-api";
import { LoadPlayersActionsApi } from "../../../../../infra/api/repos/match/load-players-actions-api";
import { LoadPlayersToVetoApi } from "../../../../../infra/api/repos/match/load-players-to-veto-api";
import { SaveMatchActionApi } from "../../../../../infra/api/repos/match/save-match-action-api";
import { SavePlayersActionApi } from "../../../../../infra/api/repos/match/save-players-action-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * The path starts at /events, yet the client is the "match" one.
 */
export const makeLoadMatchesApi = () => new LoadMatchesApi(apiUrl("/events/:eventId/matches"), areaHttpClient("match"));
export const makeLoadMatchSummaryApi = () =>
  new LoadMatchSummaryApi(apiUrl("/matches/:matchId/summary"), areaHttpClient("match"));
export const makeSaveMatchActionApi = () =>
  new SaveMatchActionApi(apiUrl("/matches/:matchId/action"), areaHttpClient("match"));
/**
 * The :team placeholder picks a team within the match, next to :matchId.
 */
export const makeLoadMatchTeamPlayersApi = () =>
  new LoadMatchTeamPlayersApi(apiUrl("/matches/:matchId/teams/:team/players"), areaHttpClient("match"));
export const makeLoadPlayersToVetoApi = () =>
  new LoadPlayersToVetoApi(apiUrl("/events/:eventId/veto"), areaHttpClient("event"));
/**
 * Adds :userId, because the change concerns one user; loading the list above needs just the event.
 */
export const makeChangeVetoApi = () =>
  new ChangeVetoApi(apiUrl("/events/:eventId/users/:userId/veto"), areaHttpClient("event"));
export const makeLoadPlayersActionsApi = () =>
  new LoadPlayersActionsApi(apiUrl("/events/:eventId/actions"), areaHttpClient("event"));
/**
 * Here the action is part of the path as :action, while makeLoadPlayersActionsApi stops at
 * /actions.
 */
export const makeSavePlayersActionApi = () =>
  new SavePlayersActionApi(apiUrl("/events/:eventId/actions/:action"), areaHttpClient("event"));

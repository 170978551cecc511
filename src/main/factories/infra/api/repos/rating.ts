/*
 * Builds the HTTP repositories for ratings, rankings and group highlights. Each factory returns a
 * new repository made from an address template and an area's HTTP client: "event" for paths under
 * /events, "group" for those under /groups. Placeholders such as :eventId stay unfilled here,
 * since no ids are known at this point. The exported names matter: repositoryEndpoints finds
 * factories by the pattern make…Api and calls them without arguments, so one with another name
 * escapes the endpoint tests.
 */
import { LoadMyRatingsSummaryApi } from "../../../../../infra/api/repos/event/load-my-ratings-summary-api";
import { LoadPlayerRatingsApi } from "../../../../../infra/api/repos/event/load-player-ratings-api";
import { LoadPlayerSummaryApi } from "../../../../../infra/api/repos/event/load-player-summary-api";
import { LoadVotingSummaryApi } from "../../../../../infra/api/repos/event/load-voting-summary-api";
import { SaveGivenRatingsApi } from "../../../../../infra/api/repos/event/save-given-ratings-api";
import { LoadGroupHighlightsInfoApi } from "../../../../../infra/api/repos/group/load-group-highlights-info-api";
import { LoadGroupRatingInfoApi } from "../../../../../infra/api/repos/group/load-group-rating-info-api";
import { LoadRankingDataApi } from "../../../../../infra/api/repos/group/load-ranking-data-api";
import { LoadUsersToRankApi } from "../../../../../infra/api/repos/group/load-users-to-rank-api";
import { SaveGroupHighlightsInfoApi } from "../../../../../infra/api/repos/group/save-group-highlights-info-api";
import { SaveGroupRatingInfoApi } from "../../../../../infra/api/repos/group/save-group-rating-info-api";
import { SaveUsersRankApi } from "../../../../../infra/api/repos/group/save-users-rank-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * Uses the same address as makeSaveGivenRatingsApi; only the repository class, which picks the
 * HTTP method, tells them apart.
 */
export const makeLoadPlayerRatingsApi = (): LoadPlayerRatingsApi =>
  new LoadPlayerRatingsApi(apiUrl("/events/:eventId/ratings"), areaHttpClient("event"));

export const makeSaveGivenRatingsApi = (): SaveGivenRatingsApi =>
  new SaveGivenRatingsApi(apiUrl("/events/:eventId/ratings"), areaHttpClient("event"));

export const makeLoadRankingDataApi = (): LoadRankingDataApi =>
  new LoadRankingDataApi(apiUrl("/groups/:groupId/ranking"), areaHttpClient("group"));

/**
 * Only the event is named in this path, whereas makeLoadPlayerSummaryApi names a user as well.
 */
export const makeLoadMyRatingsSummaryApi = (): LoadMyRatingsSummaryApi =>
  new LoadMyRatingsSummaryApi(apiUrl("/events/:eventId/my_ratings"), areaHttpClient("event"));

export const makeLoadVotingSummaryApi = (): LoadVotingSummaryApi =>
  new LoadVotingSummaryApi(apiUrl("/events/:eventId/voting"), areaHttpClient("event"));

/**
 * Both :eventId and :userId have to be filled before this address can be requested.
 */
export const makeLoadPlayerSummaryApi = (): LoadPlayerSummaryApi =>
  new LoadPlayerSummaryApi(apiUrl("/events/:eventId/users/:userId/summary"), areaHttpClient("event"));

export const makeLoadGroupRatingInfoApi = (): LoadGroupRatingInfoApi =>
  new LoadGroupRatingInfoApi(apiUrl("/groups/:groupId/rating"), areaHttpClient("group"));

/**
 * Writes to the address makeLoadGroupRatingInfoApi reads from, so a change of path belongs in
 * both.
 */
export const makeSaveGroupRatingInfoApi = (): SaveGroupRatingInfoApi =>
  new SaveGroupRatingInfoApi(apiUrl("/groups/:groupId/rating"), areaHttpClient("group"));

/**
 * The path segment is admin_ratings, shared with makeSaveUsersRankApi; makeLoadRankingDataApi uses
 * the separate /ranking address.
 */
export const makeLoadUsersToRankApi = (): LoadUsersToRankApi =>
  new LoadUsersToRankApi(apiUrl("/groups/:groupId/admin_ratings"), areaHttpClient("group"));

export const makeSaveUsersRankApi = (): SaveUsersRankApi =>
  new SaveUsersRankApi(apiUrl("/groups/:groupId/admin_ratings"), areaHttpClient("group"));

export const makeLoadGroupHighlightsInfoApi = (): LoadGroupHighlightsInfoApi =>
  new LoadGroupHighlightsInfoApi(apiUrl("/groups/:groupId/highlights"), areaHttpClient("group"));

/**
 * Shares the /highlights address with makeLoadGroupHighlightsInfoApi.
 */
export const makeSaveGroupHighlightsInfoApi = (): SaveGroupHighlightsInfoApi =>
  new SaveGroupHighlightsInfoApi(apiUrl("/groups/:groupId/highlights"), areaHttpClient("group"));

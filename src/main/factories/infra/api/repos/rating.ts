import { LoadMyRatingsSummaryApi } from "../../../../../infra/api/repos/event/load-my-ratings-summary-api";
import { LoadPlayerRatingsApi } from "../../../../../infra/api/repos/event/load-player-ratings-api";
import { LoadPlayerSummaryApi } from "../../../../../infra/api/repos/event/load-player-summary-api";
import { LoadVotingSummaryApi } from "../../../../../infra/api/repos/event/load-voting-summary-api";
import { SaveGivenRatingsApi } from "../../../../../infra/api/repos/event/save-given-ratings-api";
import { LoadRankingDataApi } from "../../../../../infra/api/repos/group/load-ranking-data-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

export const makeLoadPlayerRatingsApi = (): LoadPlayerRatingsApi =>
  new LoadPlayerRatingsApi(apiUrl("/events/:eventId/ratings"), areaHttpClient("event"));

export const makeSaveGivenRatingsApi = (): SaveGivenRatingsApi =>
  new SaveGivenRatingsApi(apiUrl("/events/:eventId/ratings"), areaHttpClient("event"));

export const makeLoadRankingDataApi = (): LoadRankingDataApi =>
  new LoadRankingDataApi(apiUrl("/groups/:groupId/ranking"), areaHttpClient("group"));

export const makeLoadMyRatingsSummaryApi = (): LoadMyRatingsSummaryApi =>
  new LoadMyRatingsSummaryApi(apiUrl("/events/:eventId/my_ratings"), areaHttpClient("event"));

export const makeLoadVotingSummaryApi = (): LoadVotingSummaryApi =>
  new LoadVotingSummaryApi(apiUrl("/events/:eventId/voting"), areaHttpClient("event"));

export const makeLoadPlayerSummaryApi = (): LoadPlayerSummaryApi =>
  new LoadPlayerSummaryApi(apiUrl("/events/:eventId/users/:userId/summary"), areaHttpClient("event"));

/*
 * Wires the classes that load news and update the view and click counts, on the "news" area
 * client.
 */
import { LoadNewsByUserApi } from "../../../../../infra/api/repos/news/load-news-by-user-api";
import { LoadNewsDetailsApi } from "../../../../../infra/api/repos/news/load-news-details-api";
import { UpdateNewsClicksApi } from "../../../../../infra/api/repos/news/update-news-clicks-api";
import { UpdateNewsViewsApi } from "../../../../../infra/api/repos/news/update-news-views-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * The path has no user id although the class name mentions a user.
 */
export function makeLoadNewsByUserApi(): LoadNewsByUserApi {
  return new LoadNewsByUserApi(apiUrl("/news"), areaHttpClient("news"));
}

export function makeLoadNewsDetailsApi(): LoadNewsDetailsApi {
  return new LoadNewsDetailsApi(apiUrl("/news/:newsId"), areaHttpClient("news"));
}

/**
 * Views and clicks have separate paths under the same :newsId, so one can be updated without
 * touching the other's endpoint.
 */
export function makeUpdateNewsViewsApi(): UpdateNewsViewsApi {
  return new UpdateNewsViewsApi(apiUrl("/news/:newsId/views"), areaHttpClient("news"));
}

export function makeUpdateNewsClicksApi(): UpdateNewsClicksApi {
  return new UpdateNewsClicksApi(apiUrl("/news/:newsId/clicks"), areaHttpClient("news"));
}

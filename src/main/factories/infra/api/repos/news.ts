import { LoadNewsByUserApi } from "../../../../../infra/api/repos/news/load-news-by-user-api";
import { LoadNewsDetailsApi } from "../../../../../infra/api/repos/news/load-news-details-api";
import { UpdateNewsClicksApi } from "../../../../../infra/api/repos/news/update-news-clicks-api";
import { UpdateNewsViewsApi } from "../../../../../infra/api/repos/news/update-news-views-api";
import { settings } from "../../../../config/settings";
import { areaHttpClient } from "../http-clients";

function url(path: string): string {
  return `${settings.apiBaseUrl}/api/v5${path}`;
}

export function makeLoadNewsByUserApi(): LoadNewsByUserApi {
  return new LoadNewsByUserApi(url("/news"), areaHttpClient("news"));
}

export function makeLoadNewsDetailsApi(): LoadNewsDetailsApi {
  return new LoadNewsDetailsApi(url("/news/:newsId"), areaHttpClient("news"));
}

export function makeUpdateNewsViewsApi(): UpdateNewsViewsApi {
  return new UpdateNewsViewsApi(url("/news/:newsId/views"), areaHttpClient("news"));
}

export function makeUpdateNewsClicksApi(): UpdateNewsClicksApi {
  return new UpdateNewsClicksApi(url("/news/:newsId/clicks"), areaHttpClient("news"));
}

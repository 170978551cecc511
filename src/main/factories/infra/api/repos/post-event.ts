import { LoadPostEventApi } from "../../../../../infra/api/repos/event/load-post-event-api";
import { settings } from "../../../../config/settings";
import { areaHttpClient } from "../http-clients";

export function makeLoadPostEventApi(): LoadPostEventApi {
  return new LoadPostEventApi(`${settings.apiBaseUrl}/api/v5/events/:eventId/post_event`, areaHttpClient("event"));
}

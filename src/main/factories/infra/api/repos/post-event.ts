/*
 * Builds the loader for an event's post_event path on the "event" area client.
 */
import { LoadPostEventApi } from "../../../../../infra/api/repos/event/load-post-event-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

export function makeLoadPostEventApi(): LoadPostEventApi {
  return new LoadPostEventApi(apiUrl("/events/:eventId/post_event"), areaHttpClient("event"));
}

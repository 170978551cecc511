/*
 * Builds the loaders for one event's summary and for a group's past events, both on the "event"
 * area client.
 */
import { LoadEventHistoryApi } from "../../../../../infra/api/repos/event/load-event-history-api";
import { LoadEventSummaryApi } from "../../../../../infra/api/repos/event/load-event-summary-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

export const makeLoadEventSummaryApi = (): LoadEventSummaryApi =>
  new LoadEventSummaryApi(apiUrl("/events/:eventId/summary"), areaHttpClient("event"));

/**
 * Keyed by :groupId rather than :eventId, unlike the summary above.
 */
export const makeLoadEventHistoryApi = (): LoadEventHistoryApi =>
  new LoadEventHistoryApi(apiUrl("/groups/:groupId/event_history"), areaHttpClient("event"));

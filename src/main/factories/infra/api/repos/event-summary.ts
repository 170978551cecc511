import { LoadEventHistoryApi } from "../../../../../infra/api/repos/event/load-event-history-api";
import { LoadEventSummaryApi } from "../../../../../infra/api/repos/event/load-event-summary-api";
import { settings } from "../../../../config/settings";
import { areaHttpClient } from "../http-clients";

export const makeLoadEventSummaryApi = (): LoadEventSummaryApi =>
  new LoadEventSummaryApi(`${settings.apiBaseUrl}/api/v5/events/:eventId/summary`, areaHttpClient("event"));

export const makeLoadEventHistoryApi = (): LoadEventHistoryApi =>
  new LoadEventHistoryApi(`${settings.apiBaseUrl}/api/v5/groups/:groupId/event_history`, areaHttpClient("event"));

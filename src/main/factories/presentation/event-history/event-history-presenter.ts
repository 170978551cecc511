/*
 * Supplies the event history presenter with a single callback that forwards its params to the API
 * loader.
 */
import { EventHistoryPresenter } from "../../../../presentation/event-history/event-history-presenter";
import { makeLoadEventHistoryApi } from "../../infra/api/repos/event-summary";

export function makeEventHistoryPresenter(): EventHistoryPresenter {
  const load = makeLoadEventHistoryApi();
  return new EventHistoryPresenter((params) => load.loadEventHistory(params));
}

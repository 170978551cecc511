/*
 * Assembles the event summary presenter from API calls for loading, removing a guest or the whole
 * event, and changing status, plus the current user's id.
 */
import { EventSummaryPresenter } from "../../../../presentation/event-summary/event-summary-presenter";
import { currentUserId } from "../../../config/session";
import { makeLoadEventSummaryApi } from "../../infra/api/repos/event-summary";
import {
  makeChangeConfirmationStatusApi,
  makeRemoveEventApi,
  makeRemoveGuestApi,
} from "../../infra/api/repos/next-event";

export function makeEventSummaryPresenter(): EventSummaryPresenter {
  const load = makeLoadEventSummaryApi();
  const removeEvent = makeRemoveEventApi();
  const removeGuest = makeRemoveGuestApi();
  const changeStatus = makeChangeConfirmationStatusApi();
  // Guest removal comes before event removal here, the reverse of the constants above; the id is
  // read once, at construction.
  return new EventSummaryPresenter(
    (params) => load.loadEventSummary(params),
    (params) => removeGuest.removeGuest(params),
    (params) => removeEvent.removeEvent(params),
    (params) => changeStatus.changeStatus(params),
    currentUserId(),
  );
}

/*
 * Connects the edit-players-status presenter to three API calls: loading the event summary,
 * removing a guest and changing a confirmation status. The callbacks are passed by position, so
 * their order must match the constructor's.
 */
import { EditPlayersStatusPresenter } from "../../../../presentation/edit-players-status/edit-players-status-presenter";
import { makeLoadEventSummaryApi } from "../../infra/api/repos/event-summary";
import { makeChangeConfirmationStatusApi, makeRemoveGuestApi } from "../../infra/api/repos/next-event";

export function makeEditPlayersStatusPresenter(): EditPlayersStatusPresenter {
  const load = makeLoadEventSummaryApi();
  const removeGuest = makeRemoveGuestApi();
  const changeStatus = makeChangeConfirmationStatusApi();
  return new EditPlayersStatusPresenter(
    (params) => load.loadEventSummary(params),
    (params) => removeGuest.removeGuest(params),
    (params) => changeStatus.changeStatus(params),
  );
}

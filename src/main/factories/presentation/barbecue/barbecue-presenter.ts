/*
 * Builds the presenter for one barbecue's summary, its guests and its users' confirmations.
 */
import { BarbecuePresenter } from "../../../../presentation/barbecue/barbecue-presenter";
import { currentUserId } from "../../../config/session";
import {
  makeChangeBarbecueUserApi,
  makeChangeBarbecueUserConfirmationStatusApi,
  makeLoadBarbecueSummaryApi,
  makeRemoveBarbecueApi,
  makeRemoveBarbecueGuestApi,
} from "../../infra/api/repos/barbecue-summary";

export function makeBarbecuePresenter(): BarbecuePresenter {
  // Read once, so a presenter kept across a change of user would go on with the old id.
  const userId = currentUserId();
  const loadSummary = makeLoadBarbecueSummaryApi();
  const removeGuest = makeRemoveBarbecueGuestApi();
  const removeBarbecue = makeRemoveBarbecueApi();
  const changeStatus = makeChangeBarbecueUserConfirmationStatusApi();
  const changeUser = makeChangeBarbecueUserApi();
  // The functions are passed by name, so their order is free, unlike in the presenters with
  // positional arguments.
  return new BarbecuePresenter(userId, {
    loadBarbecueSummary: (params) => loadSummary.loadBarbecueSummary(params),
    removeGuest: (params) => removeGuest.removeGuest(params),
    removeBarbecue: (params) => removeBarbecue.removeBarbecue(params),
    changeStatus: (params) => changeStatus.changeStatus(params),
    changeUser: (params) => changeUser.changeUser(params),
  });
}

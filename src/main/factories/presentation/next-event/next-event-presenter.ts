/*
 * Builds the next event presenter from the current user's id and a set of API calls for the event,
 * its ads, guest and user approvals, removals and status changes.
 */
import { NextEventPresenter } from "../../../../presentation/next-event/next-event-presenter";
import { currentUserId } from "../../../config/session";
import { makeLoadAdsApi } from "../../infra/api/repos/ads";
import {
  makeApproveGuestApi,
  makeApproveUserApi,
  makeChangeConfirmationStatusApi,
  makeLoadNextEventApi,
  makeRemoveEventApi,
  makeRemoveGuestApi,
} from "../../infra/api/repos/next-event";

export function makeNextEventPresenter(): NextEventPresenter {
  // Read once per factory call, so a presenter built before a change of user keeps the id it was
  // given.
  const userId = currentUserId();
  const loadNextEvent = makeLoadNextEventApi();
  const loadAds = makeLoadAdsApi();
  const changeStatus = makeChangeConfirmationStatusApi();
  const approveUser = makeApproveUserApi();
  const approveGuest = makeApproveGuestApi();
  const removeGuest = makeRemoveGuestApi();
  const removeEvent = makeRemoveEventApi();
  // The id is positional, whereas the operations are matched by key.
  return new NextEventPresenter(userId, {
    loadNextEvent: (params) => loadNextEvent.loadNextEvent(params),
    loadAds: () => loadAds.loadAds(),
    removeGuest: (params) => removeGuest.removeGuest(params),
    removeEvent: (params) => removeEvent.removeEvent(params),
    changeStatus: (params) => changeStatus.changeStatus(params),
    approveUser: (params) => approveUser.approveUser(params),
    approveGuest: (params) => approveGuest.approveGuest(params),
  });
}

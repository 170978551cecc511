/*
 * Sets up the pending users presenter with API calls to load, accept and decline. Accept precedes
 * decline in the argument list, and an age helper working from the birth value comes last.
 */
import { getAge } from "../../../../infra/validation/date";
import { PendingUsersPresenter } from "../../../../presentation/pending-users/pending-users-presenter";
import {
  makeAcceptPendingUserApi,
  makeDeclinePendingUserApi,
  makeLoadPendingUsersApi,
} from "../../infra/api/repos/members";

export function makePendingUsersPresenter(): PendingUsersPresenter {
  const load = makeLoadPendingUsersApi();
  const accept = makeAcceptPendingUserApi();
  const decline = makeDeclinePendingUserApi();
  return new PendingUsersPresenter(
    (params) => load.loadPendingUsers(params),
    (params) => accept.acceptPendingUser(params),
    (params) => decline.declinePendingUser(params),
    (birth) => getAge(birth),
  );
}

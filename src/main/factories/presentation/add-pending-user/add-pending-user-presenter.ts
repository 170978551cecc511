/*
 * Builds the presenter for adding a pending user from an API call, a session check and the local
 * pending join.
 */
import { AddPendingUserPresenter } from "../../../../presentation/add-pending-user/add-pending-user-presenter";
import { makeAddPendingUserApi } from "../../infra/api/repos/groups";
import { makeLocalPendingJoin } from "../../infra/cache/repos/pending-join";
import { makeLocalLoadSession } from "../../infra/cache/repos/session";

export function makeAddPendingUserPresenter(): AddPendingUserPresenter {
  const api = makeAddPendingUserApi();
  const session = makeLocalLoadSession();
  const pendingJoin = makeLocalPendingJoin();
  // hasSession runs when the presenter asks, not while it is being built.
  return new AddPendingUserPresenter(
    (params) => api.addPendingUser(params),
    () => session.hasSession(),
    (groupId) => pendingJoin.keepPendingJoin(groupId),
  );
}

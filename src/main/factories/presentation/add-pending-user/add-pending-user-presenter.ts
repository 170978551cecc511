import { AddPendingUserPresenter } from "../../../../presentation/add-pending-user/add-pending-user-presenter";
import { makeAddPendingUserApi } from "../../infra/api/repos/groups";

export function makeAddPendingUserPresenter(): AddPendingUserPresenter {
  const api = makeAddPendingUserApi();
  return new AddPendingUserPresenter((params) => api.addPendingUser(params));
}

/*
 * Builds the presenter for adding a user to a group. The e-mail check is passed in alongside the
 * API call.
 */
import { isEmail } from "../../../../infra/validation/email";
import { AddUserToGroupPresenter } from "../../../../presentation/add-user-to-group/add-user-to-group-presenter";
import { makeAddUserToGroupApi } from "../../infra/api/repos/members";

export function makeAddUserToGroupPresenter(): AddUserToGroupPresenter {
  const api = makeAddUserToGroupApi();
  return new AddUserToGroupPresenter((params) => api.addUserToGroup(params), isEmail);
}

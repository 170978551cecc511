/*
 * Builds the presenter for creating a group, which gets the API call as a plain function.
 */
import { CreateGroupPresenter } from "../../../../presentation/create-group/create-group-presenter";
import { makeCreateGroupApi } from "../../infra/api/repos/groups";

export function makeCreateGroupPresenter(): CreateGroupPresenter {
  const api = makeCreateGroupApi();
  return new CreateGroupPresenter((model) => api.createGroup(model));
}

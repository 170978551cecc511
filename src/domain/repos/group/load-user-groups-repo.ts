/*
 * Loads the user's groups as one model, the same type that SaveUserGroupsRepo takes.
 */
import type { UserGroupsModel } from "../../models/group/user-groups-model";

export interface LoadUserGroupsRepo {
  loadUserGroups(): Promise<UserGroupsModel>;
}

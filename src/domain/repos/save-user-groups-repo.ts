/*
 * Contract for saving the user's groups as one whole model.
 */
import type { UserGroupsModel } from "../models/user-groups-model";

export interface SaveUserGroupsRepo {
  saveUserGroups(model: UserGroupsModel): Promise<void>;
}

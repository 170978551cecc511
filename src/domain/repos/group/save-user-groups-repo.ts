/*
 * Stores the user's groups as one model; DeleteUserGroupsRepo removes them from the device.
 */
import type { UserGroupsModel } from "../../models/group/user-groups-model";

export interface SaveUserGroupsRepo {
  saveUserGroups(model: UserGroupsModel): Promise<void>;
}

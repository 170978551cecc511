/*
 * Contract for reading the user's groups; the caller passes no user id.
 */
import type { UserGroupsModel } from "../models/user-groups-model";

export interface LoadUserGroupsRepo {
  loadUserGroups(): Promise<UserGroupsModel>;
}

export interface DeleteUserGroupsRepo {
  /** Removes the cached groups with the user's name and e-mail from the device. */
  deleteUserGroups(): Promise<void>;
}

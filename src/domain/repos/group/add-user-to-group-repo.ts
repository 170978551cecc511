/**
 * Adds a user to a group by e-mail address, so the caller needs no user id.
 */
export interface AddUserToGroupRepo {
  addUserToGroup(params: { groupId: string; email: string }): Promise<void>;
}

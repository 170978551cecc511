/**
 * Adds a pending user to a group; no user id is passed, and the position may be left out.
 */
export interface AddPendingUserRepo {
  addPendingUser(params: { groupId: string; position?: string }): Promise<void>;
}

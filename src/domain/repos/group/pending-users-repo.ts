/*
 * Lists the users waiting to join a group and settles them one by one, each addressed by group id
 * and user id together.
 */
import type { PendingUserModel } from "../../models/group/pending-user-model";

export interface LoadPendingUsersRepo {
  loadPendingUsers(params: { groupId: string }): Promise<PendingUserModel[]>;
}

export interface AcceptPendingUserRepo {
  /**
   * The position is optional here and has no place in a refusal.
   */
  acceptPendingUser(params: { groupId: string; userId: string; position?: string }): Promise<void>;
}

export interface DeclinePendingUserRepo {
  declinePendingUser(params: { groupId: string; userId: string }): Promise<void>;
}

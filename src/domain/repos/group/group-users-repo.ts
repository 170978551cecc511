import type { GroupUserModel } from "../../models/group/group-user-model";

export interface GroupUserParams {
  groupId: string;
  userId: string;
}

export interface LoadGroupUsersRepo {
  loadGroupUsers(params: { groupId: string }): Promise<GroupUserModel[]>;
}

/** Grants or withdraws the member's administrator rights; the server decides which. */
export interface ChangeAdminStatusRepo {
  changeAdminStatus(params: GroupUserParams): Promise<void>;
}

export interface ChangeOwnerRepo {
  changeOwner(params: GroupUserParams): Promise<void>;
}

/** Switches the member between monthly member and guest; the server decides which. */
export interface ChangeMemberStatusRepo {
  changeMemberStatus(params: GroupUserParams): Promise<void>;
}

export interface RemoveUserRepo {
  removeUser(params: GroupUserParams): Promise<void>;
}

/*
 * Loads and saves the user settings of a whole group; no single member is addressed here.
 */
import type { GroupUserInfoModel } from "../../models/group/group-user-info-model";

export interface LoadGroupUserInfoRepo {
  loadGroupUserInfo(params: { groupId: string }): Promise<GroupUserInfoModel>;
}

export interface SaveGroupUserInfoRepo {
  saveGroupUserInfo(params: { groupId: string; model: GroupUserInfoModel }): Promise<void>;
}

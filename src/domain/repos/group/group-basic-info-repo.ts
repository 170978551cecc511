/*
 * Loads and saves a group's basic information; saving completes with no value, so the caller gets
 * no refreshed model back.
 */
import type { GroupBasicInfoModel } from "../../models/group/group-basic-info-model";

export interface LoadGroupBasicInfoRepo {
  loadGroupBasicInfo(params: { groupId: string }): Promise<GroupBasicInfoModel>;
}

export interface SaveGroupBasicInfoRepo {
  saveGroupBasicInfo(params: { groupId: string; model: GroupBasicInfoModel }): Promise<void>;
}

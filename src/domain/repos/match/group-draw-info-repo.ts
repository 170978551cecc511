/*
 * Paired contracts that load and save a group's draw settings through the same model, keyed by
 * group id.
 */
import type { GroupDrawInfoModel } from "../../models/match/group-draw-info-model";

export interface LoadGroupDrawInfoRepo {
  loadGroupDrawInfo(params: { groupId: string }): Promise<GroupDrawInfoModel>;
}

export interface SaveGroupDrawInfoRepo {
  saveGroupDrawInfo(params: { groupId: string; model: GroupDrawInfoModel }): Promise<void>;
}

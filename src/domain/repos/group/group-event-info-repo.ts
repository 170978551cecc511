/*
 * Loads and saves a group's event settings as one whole model, so a save carries every field and
 * not just the changed ones.
 */
import type { GroupEventInfoModel } from "../../models/group/group-event-info-model";

export interface LoadGroupEventInfoRepo {
  loadGroupEventInfo(params: { groupId: string }): Promise<GroupEventInfoModel>;
}

export interface SaveGroupEventInfoRepo {
  saveGroupEventInfo(params: { groupId: string; model: GroupEventInfoModel }): Promise<void>;
}

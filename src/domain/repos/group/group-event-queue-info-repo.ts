/*
 * Loads and saves a group's event queue settings; the group is named by `groupId` beside the model
 * in a save, just as in a load.
 */
import type { GroupEventQueueInfoModel } from "../../models/group/group-event-queue-info-model";

export interface LoadGroupEventQueueInfoRepo {
  loadGroupEventQueueInfo(params: { groupId: string }): Promise<GroupEventQueueInfoModel>;
}

export interface SaveGroupEventQueueInfoRepo {
  saveGroupEventQueueInfo(params: { groupId: string; model: GroupEventQueueInfoModel }): Promise<void>;
}

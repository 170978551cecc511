/*
 * Loads and saves a group's notification settings; they are addressed by group alone, with no user
 * id in either call.
 */
import type { GroupNotificationInfoModel } from "../../models/group/group-notification-info-model";

export interface LoadGroupNotificationInfoRepo {
  loadGroupNotificationInfo(params: { groupId: string }): Promise<GroupNotificationInfoModel>;
}

export interface SaveGroupNotificationInfoRepo {
  saveGroupNotificationInfo(params: { groupId: string; model: GroupNotificationInfoModel }): Promise<void>;
}

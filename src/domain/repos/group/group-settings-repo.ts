import type { GroupSettingsModel } from "../../models/group/group-settings-model";

export interface LoadGroupSettingsRepo {
  loadGroupSettings(params: { groupId: string }): Promise<GroupSettingsModel>;
}

/** Removes the signed-in user from the group. */
export interface LeaveGroupRepo {
  leaveGroup(params: { groupId: string }): Promise<void>;
}

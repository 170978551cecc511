/*
 * Turns a group's two counts into plain digits for display, so 1200 becomes "1200" without a
 * separator.
 */
import type { GroupSettingsModel } from "../../domain/models/group/group-settings-model";

export class GroupSettingsViewModel {
  constructor(
    readonly numberOfPlayers: string,
    readonly numberOfRequests: string,
  ) {}

  static fromModel(model: GroupSettingsModel): GroupSettingsViewModel {
    return new GroupSettingsViewModel(String(model.numberOfPlayers), String(model.numberOfRequests));
  }
}

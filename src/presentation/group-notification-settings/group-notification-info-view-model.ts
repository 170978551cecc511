import type { GroupNotificationInfoModel } from "../../domain/models/group/group-notification-info-model";

/** The form's data as stored: true mutes that kind; the page shows each flag negated. */
export class GroupNotificationInfoViewModel {
  constructor(
    public muteConfirmation: boolean,
    public muteFinancial: boolean,
    public mutePresence: boolean,
  ) {}

  static fromModel(model: GroupNotificationInfoModel): GroupNotificationInfoViewModel {
    return new GroupNotificationInfoViewModel(model.muteConfirmation, model.muteFinancial, model.mutePresence);
  }

  toModel(): GroupNotificationInfoModel {
    return {
      muteConfirmation: this.muteConfirmation,
      mutePresence: this.mutePresence,
      muteFinancial: this.muteFinancial,
    };
  }
}

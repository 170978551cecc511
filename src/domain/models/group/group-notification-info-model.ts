/** The signed-in user's choice for one group; true means no notifications of that kind. */
export interface GroupNotificationInfoModel {
  readonly muteConfirmation: boolean;
  readonly mutePresence: boolean;
  readonly muteFinancial: boolean;
}

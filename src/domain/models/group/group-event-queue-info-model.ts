/** When confirmations go to the waiting list; an absent rule is no limit. */
export interface GroupEventQueueInfoModel {
  /** "monday" to "sunday". */
  readonly dayOfWeekLimit?: string;
  readonly maxPlayers?: number;
  readonly maxGoalkeepers?: number;
  /** "HH:mm", 24-hour. */
  readonly timeLimit?: string;
}

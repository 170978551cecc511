/** An event's settings, as the server proposes them and as they are sent back. */
export interface NewEventModel {
  /** The day of the event. */
  readonly date: Date;
  /** "HH:mm". */
  readonly beginTime: string;
  readonly endTime: string;
  /** No deadline for confirmations when absent. */
  readonly confirmationLimitDate?: Date;
  readonly confirmationLimitTime?: string;
  readonly maxPlayers?: number;
  readonly maxGoalkeepers?: number;
}

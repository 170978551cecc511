/** One participant of a past event: a member, or a guest when `isGuest` is set. */
export interface EventSummaryUserModel {
  readonly id: string;
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
  readonly isGuest: boolean;
  /** "in", "out", or none when the participant never answered. */
  readonly confirmationStatus?: string;
  readonly isApproved: boolean;
  readonly rating?: number;
  readonly votes?: number;
}

export interface EventSummaryModel {
  readonly id: string;
  readonly date: Date;
  /** In the server's order. */
  readonly users: readonly EventSummaryUserModel[];
}

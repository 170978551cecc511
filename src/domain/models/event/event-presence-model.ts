/** One participant of the current event, as the presence list sends it. */
export interface EventPresenceUserModel {
  /** The user's id or, for a guest, the guest's id. */
  readonly id: string;
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
  readonly isGuest: boolean;
  readonly isMember: boolean;
  /** "in", "out", or none while unanswered. */
  readonly confirmationStatus?: string;
  readonly isApproved: boolean;
  /** Set by the server once the participant was marked as arrived. */
  readonly arrivalDate?: Date;
}

export interface EventPresenceModel {
  readonly id: string;
  /** Whether the signed-in user may draw the teams. */
  readonly canRaffle: boolean;
  readonly users: readonly EventPresenceUserModel[];
}

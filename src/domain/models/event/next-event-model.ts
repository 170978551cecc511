/** One member or guest of the next event, with their answer. */
export interface NextEventUserModel {
  /** The user's id; for a guest, the guest's. */
  readonly id: string;
  readonly name: string;
  /** For a guest: the member who brought them. */
  readonly inviterName?: string;
  readonly birthdate?: Date;
  readonly position?: string;
  readonly photo?: string;
  /** The member's status text in the group. */
  readonly status?: string;
  readonly isGuest: boolean;
  readonly isMember: boolean;
  /** "in", "out", or none while unanswered. */
  readonly confirmationStatus?: string;
  readonly confirmationDate?: Date;
  /** False with "in" means the waiting list. */
  readonly isApproved: boolean;
}

/** The group's next event with its participants in the server's order. */
export interface NextEventModel {
  readonly id: string;
  /** No limit when none. */
  readonly maxPlayers?: number;
  readonly maxGoalkeepers?: number;
  readonly didRaffle: boolean;
  readonly onlyAdminsCanRaffle: boolean;
  readonly date: Date;
  readonly users: readonly NextEventUserModel[];
}

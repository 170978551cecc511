/** What the guest form starts from: the group's field type and the guest's data, if any. */
export interface ChangeGuestModel {
  /** "futsal", "grass" or another field type of the group. */
  readonly fieldType: string;
  /** None for a new guest. */
  readonly guestId?: string;
  readonly guestName?: string;
  readonly guestPosition?: string;
  readonly guestLevel: number;
}

/** A guest as sent: a new one has no id. */
export interface GuestModel {
  readonly guestId?: string;
  readonly guestName: string;
  readonly guestPosition: string;
  readonly guestLevel: number;
}

/*
 * Reads a group's next event and carries out the changes made to it: answers, approvals and
 * removals. Loading goes by group id but every change goes by event id, so a caller needs the
 * event's id before it can change anything.
 */
import type { NextEventModel } from "../../models/event/next-event-model";

export interface LoadNextEventRepo {
  loadNextEvent(params: { groupId: string }): Promise<NextEventModel>;
}

/** "in" or "out"; without a user id the answer is the signed-in user's own. */
export interface ChangeConfirmationStatusRepo {
  changeStatus(params: { eventId: string; userId?: string; status: string }): Promise<void>;
}

export interface ApproveUserRepo {
  approveUser(params: { eventId: string; userId: string }): Promise<void>;
}

export interface ApproveGuestRepo {
  /**
   * Guests have ids of their own, so a user id does not fit here.
   */
  approveGuest(params: { eventId: string; guestId: string }): Promise<void>;
}

export interface RemoveGuestRepo {
  removeGuest(params: { eventId: string; guestId: string }): Promise<void>;
}

export interface RemoveEventRepo {
  removeEvent(params: { eventId: string }): Promise<void>;
}

/*
 * Reads who is present at an event and records presence one person at a time, players by user id
 * and guests by guest id.
 */
import type { EventPresenceModel } from "../../models/event/event-presence-model";

export interface LoadEventPresenceRepo {
  loadEventPresence(params: { eventId: string }): Promise<EventPresenceModel>;
}

export interface ChangePlayerPresenceRepo {
  /**
   * `isPresent` is the state to set, not a toggle, so repeating a call asks for the same result.
   */
  changePlayerPresence(params: { eventId: string; userId: string; isPresent: boolean }): Promise<void>;
}

export interface ChangeGuestPresenceRepo {
  changeGuestPresence(params: { eventId: string; guestId: string; isPresent: boolean }): Promise<void>;
}

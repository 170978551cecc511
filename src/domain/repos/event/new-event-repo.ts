import type { NewEventModel } from "../../models/event/new-event-model";

/** The server's proposal for a new event (no event id) or an event's current settings. */
export interface LoadNewEventInfoRepo {
  loadNewEventInfo(params: { groupId?: string; eventId?: string }): Promise<NewEventModel>;
}

export interface CreateEventRepo {
  /** The new event's id, when the server gives one. */
  createEvent(params: { groupId: string; model: NewEventModel }): Promise<string | undefined>;
}

export interface UpdateEventRepo {
  updateEvent(params: { eventId: string; model: NewEventModel }): Promise<void>;
}

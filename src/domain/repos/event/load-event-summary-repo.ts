/*
 * Reads the summary of one event, addressed by the event's id alone, without its group.
 */
import type { EventSummaryModel } from "../../models/event/event-summary-model";

export interface LoadEventSummaryRepo {
  loadEventSummary(params: { eventId: string }): Promise<EventSummaryModel>;
}

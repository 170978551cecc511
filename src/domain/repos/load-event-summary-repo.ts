/*
 * Contract for reading the summary of one event, found by its id.
 */
import type { EventSummaryModel } from "../models/event-summary-model";

export interface LoadEventSummaryRepo {
  loadEventSummary(params: { eventId: string }): Promise<EventSummaryModel>;
}

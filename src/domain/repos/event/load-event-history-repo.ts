/*
 * Gives one group's event history as a single array, asked for by group id and without paging.
 */
import type { EventHistoryModel } from "../../models/event/event-history-model";

export interface LoadEventHistoryRepo {
  loadEventHistory(params: { groupId: string }): Promise<EventHistoryModel[]>;
}

/*
 * Gives one group's event history as a single array; the contract in the event folder shares its
 * name, so imports must choose by path.
 */
import type { EventHistoryModel } from "../models/event-history-model";

export interface LoadEventHistoryRepo {
  loadEventHistory(params: { groupId: string }): Promise<EventHistoryModel[]>;
}

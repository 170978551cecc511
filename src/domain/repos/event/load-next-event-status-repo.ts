/*
 * Reads the status of a group's next event by group id, so no event id is needed beforehand.
 */
import type { NextEventStatusModel } from "../../models/event/next-event-status-model";

export interface LoadNextEventStatusRepo {
  loadEventStatus(params: { groupId: string }): Promise<NextEventStatusModel>;
}

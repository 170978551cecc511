/*
 * Gives one group's barbecue history as a single array, asked for by group id and without paging.
 */
import type { BarbecueHistoryModel } from "../../models/barbecue/barbecue-history-model";

export interface LoadBarbecueHistoryRepo {
  loadBarbecueHistory(params: { groupId: string }): Promise<BarbecueHistoryModel[]>;
}

/*
 * Gives one group's barbecue history as a single array; the contract in the barbecue folder shares
 * its name, so imports must choose by path.
 */
import type { BarbecueHistoryModel } from "../models/barbecue-history-model";

export interface LoadBarbecueHistoryRepo {
  loadBarbecueHistory(params: { groupId: string }): Promise<BarbecueHistoryModel[]>;
}

/*
 * Reads one barbecue and writes it back whole, with the same model in both directions. Creating
 * names the group that gets the barbecue, while updating names the barbecue itself.
 */
import type { BarbecueModel } from "../../models/barbecue/barbecue-model";

export interface LoadBarbecueRepo {
  loadBarbecue(params: { barbecueId: string }): Promise<BarbecueModel>;
}

export interface CreateBarbecueRepo {
  /**
   * Completes with no value, so the caller does not learn the new barbecue's id here.
   */
  createBarbecue(params: { groupId: string; model: BarbecueModel }): Promise<void>;
}

export interface UpdateBarbecueRepo {
  updateBarbecue(params: { barbecueId: string; model: BarbecueModel }): Promise<void>;
}

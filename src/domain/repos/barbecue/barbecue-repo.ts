import type { BarbecueModel } from "../../models/barbecue/barbecue-model";

export interface LoadBarbecueSummaryRepo {
  loadBarbecueSummary(params: { barbecueId: string }): Promise<BarbecueModel>;
}

/** "in" or "out"; without a user id the answer is the signed-in user's own. */
export interface ChangeBarbecueUserConfirmationStatusRepo {
  changeStatus(params: { barbecueId: string; userId?: string; status: string }): Promise<void>;
}

/** A guest is addressed by the guest's id with `isGuest` true; absent values are not sent. */
export interface ChangeBarbecueUserParams {
  barbecueId: string;
  userId: string;
  isGuest: boolean;
  isFree?: boolean;
  paid?: boolean;
  foodDescription?: string;
}

export interface ChangeBarbecueUserRepo {
  changeUser(params: ChangeBarbecueUserParams): Promise<void>;
}

export interface RemoveBarbecueGuestRepo {
  removeGuest(params: { barbecueId: string; guestId: string }): Promise<void>;
}

export interface RemoveBarbecueRepo {
  removeBarbecue(params: { barbecueId: string }): Promise<void>;
}

import type { ChangeBarbecueGuestModel } from "../models/change-barbecue-guest-model";

export interface LoadBarbecueGuestRepo {
  loadBarbecueGuest(params: { barbecueId: string; guestId: string }): Promise<ChangeBarbecueGuestModel>;
}

/** Adds the guest when the model has no id, else changes it. */
export interface ChangeBarbecueGuestRepo {
  changeBarbecueGuest(params: { barbecueId: string; model: ChangeBarbecueGuestModel }): Promise<void>;
}

import type { ChangeBarbecueGuestModel } from "../../models/barbecue/change-barbecue-guest-model";

export interface LoadBarbecueGuestRepo {
  loadBarbecueGuest(params: { barbecueId: string; guestId: string }): Promise<ChangeBarbecueGuestModel>;
}

/** Adds the guest without a guest id, else changes the guest of that id. */
export interface ChangeBarbecueGuestRepo {
  changeBarbecueGuest(params: { barbecueId: string; guestId?: string; model: ChangeBarbecueGuestModel }): Promise<void>;
}

import type { ChangeGuestModel, GuestModel } from "../../models/event/guest-model";

export interface LoadGuestInfoRepo {
  loadGuestInfo(params: { eventId: string; guestId?: string }): Promise<ChangeGuestModel>;
}

/** Creates the guest when the model has no id, else changes it. */
export interface ChangeGuestRepo {
  changeGuest(params: { eventId: string; model: GuestModel }): Promise<void>;
}

import type { BarbecueUserModel } from "../../domain/models/barbecue/barbecue-model";
import { withFields } from "../with-fields";

interface BarbecueUserFields {
  /** A member's user id, or the guest's own id. */
  readonly userId: string;
  readonly name: string;
  readonly photo: string | undefined;
  readonly isGuest: boolean;
  readonly isFree: boolean;
  readonly paid: boolean;
  readonly inviterName: string | undefined;
  readonly confirmationStatus: string | undefined;
  readonly foodDescription: string | undefined;
}

/** One person's row on the barbecue page. */
export class BarbecueUserViewModel extends withFields<BarbecueUserFields>() {
  static fromModel(model: BarbecueUserModel): BarbecueUserViewModel {
    return new BarbecueUserViewModel({
      userId: model.id,
      name: model.name,
      photo: model.photo,
      isGuest: model.isGuest,
      isFree: model.isFree,
      paid: model.paid,
      inviterName: model.inviterName,
      confirmationStatus: model.confirmationStatus,
      foodDescription: model.foodDescription,
    });
  }

  /** Paid or a courtesy: counts among the payers and heads the In section. */
  get isSettled(): boolean {
    return this.paid || this.isFree;
  }
}

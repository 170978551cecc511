import type { BarbecueUserModel } from "../../domain/models/barbecue/barbecue-model";

/** One person's row on the barbecue page. */
export class BarbecueUserViewModel {
  constructor(
    /** A member's user id, or the guest's own id. */
    readonly userId: string,
    readonly name: string,
    readonly photo: string | undefined,
    readonly isGuest: boolean,
    readonly isFree: boolean,
    readonly paid: boolean,
    readonly inviterName: string | undefined,
    readonly confirmationStatus: string | undefined,
    readonly foodDescription: string | undefined,
  ) {}

  static fromModel(model: BarbecueUserModel): BarbecueUserViewModel {
    return new BarbecueUserViewModel(
      model.id,
      model.name,
      model.photo,
      model.isGuest,
      model.isFree,
      model.paid,
      model.inviterName,
      model.confirmationStatus,
      model.foodDescription,
    );
  }

  /** Paid or a courtesy: counts among the payers and heads the In section. */
  get isSettled(): boolean {
    return this.paid || this.isFree;
  }
}

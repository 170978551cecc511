import type { OrderOfArrivalUserModel } from "../../domain/models/event/order-of-arrival-user-model";

/** One arrival's row: the arrival time itself is not shown. */
export class UserViewModel {
  constructor(
    readonly name: string,
    readonly photo: string | undefined,
    readonly matches: number,
  ) {}

  static fromModel(model: OrderOfArrivalUserModel): UserViewModel {
    return new UserViewModel(model.name, model.photo, model.matches);
  }
}

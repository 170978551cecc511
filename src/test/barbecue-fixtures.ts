import type { BarbecueModel, BarbecueUserModel } from "../domain/models/barbecue/barbecue-model";

/** A member without an answer unless told otherwise. */
export function barbecuePerson(fields: Partial<BarbecueUserModel> & { id: string }): BarbecueUserModel {
  return { name: fields.id, isGuest: false, isFree: false, paid: false, ...fields };
}

/** A "prepaid" barbecue on 9 January 2027 at 20:00 local time with the given people. */
export function barbecueModel(users: BarbecueUserModel[], fields: Partial<BarbecueModel> = {}): BarbecueModel {
  return {
    id: "b1",
    date: new Date(2027, 0, 9, 20, 0),
    name: "Churrasco de fim de ano",
    confirmationLimitDate: new Date(2027, 0, 8, 18, 0),
    type: "prepaid",
    price: 50,
    users,
    ...fields,
  };
}

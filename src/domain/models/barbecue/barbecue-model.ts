/** One person attached to a barbecue: a member, or a guest without an account. */
export interface BarbecueUserModel {
  /** A member's user id, or the guest's own id when `isGuest`. */
  id: string;
  name: string;
  inviterName?: string;
  photo?: string;
  /** What the person brings to a "free" barbecue. */
  foodDescription?: string;
  isGuest: boolean;
  /** A courtesy: takes part without paying. */
  isFree: boolean;
  paid: boolean;
  /** "in", "out" or none. */
  confirmationStatus?: string;
  confirmationDate?: Date;
}

export interface BarbecueModel {
  id?: string;
  date: Date;
  address?: string;
  name?: string;
  confirmationLimitDate: Date;
  /** "vip", "free", "prepaid" or "postpaid". */
  type: string;
  totalCost?: number;
  price?: number;
  users: BarbecueUserModel[];
}

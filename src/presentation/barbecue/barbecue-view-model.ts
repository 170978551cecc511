/*
 * Turns a barbecue model into what its page shows: its details, the signed-in user's answer and
 * three lists of people. fromModel filters and sorts once, and the section methods then only read
 * the stored lists. A person whose status is neither "in", "out" nor undefined appears in no list,
 * yet that status still becomes confirmationStatus if the person is the signed-in user.
 */
import type { BarbecueModel, BarbecueUserModel } from "../../domain/models/barbecue/barbecue-model";
import { compareTexts } from "../compare-texts";
import { withFields } from "../with-fields";
import { BarbecueUserViewModel } from "./barbecue-user-view-model";

/**
 * The numbers are the section positions used by rowsOf and countItemsBySection; a new section must
 * also raise numberOfSections.
 */
export enum BarbecueSection {
  info = 0,
  inUsers = 1,
  outUsers = 2,
  doubtUsers = 3,
}

/** An answer without its moment sorts after every dated one instead of breaking the list. */
const answeredAt = (user: BarbecueUserModel): number => user.confirmationDate?.getTime() ?? Number.POSITIVE_INFINITY;

function byAnswer(a: BarbecueUserModel, b: BarbecueUserModel): number {
  const first = answeredAt(a);
  const second = answeredAt(b);
  // Compared rather than subtracted, since two undated answers are both Infinity and their
  // difference would be NaN. Equal moments give 0, and the stable sort keeps them in the model's
  // order.
  return first === second ? 0 : first < second ? -1 : 1;
}

/**
 * Lower sorts first. This is the same rule as isSettled on the row, so the two must change
 * together.
 */
const paymentKey = (user: BarbecueUserModel): number => (user.paid || user.isFree ? 0 : 1);

interface BarbecueFields {
  readonly date: Date;
  readonly address: string | undefined;
  readonly name: string | undefined;
  readonly confirmationLimitDate: Date;
  readonly type: string;
  readonly totalCost: number | undefined;
  readonly price: number | undefined;
  /** The signed-in user's own answer. */
  readonly confirmationStatus: string | undefined;
  readonly inUsers: readonly BarbecueUserViewModel[];
  readonly outUsers: readonly BarbecueUserViewModel[];
  readonly doubtUsers: readonly BarbecueUserViewModel[];
}

/** The barbecue page: its information and its people in the In, Out and Doubt sections, each in page order. */
export class BarbecueViewModel extends withFields<BarbecueFields>() {
  readonly numberOfSections = 4;

  static fromModel(model: BarbecueModel, userId: string): BarbecueViewModel {
    // filter returns a new array, so the sorts below, which work in place, leave the model's own
    // list untouched.
    const withStatus = (status: string | undefined) => model.users.filter((user) => user.confirmationStatus === status);
    const rows = (users: BarbecueUserModel[]) => users.map((user) => BarbecueUserViewModel.fromModel(user));
    // The dates count only when the payment keys are equal and their difference is 0. Someone who
    // paid and answered on the 2nd goes before an unpaid answer of the 1st, because 0 - 1 is -1.
    const inUsers = withStatus("in").sort((a, b) => paymentKey(a) - paymentKey(b) || byAnswer(a, b));
    const outUsers = withStatus("out").sort(byAnswer);
    const doubtUsers = withStatus(undefined).sort((a, b) => compareTexts(a.name, b.name));
    return new BarbecueViewModel({
      date: model.date,
      address: model.address,
      name: model.name,
      confirmationLimitDate: model.confirmationLimitDate,
      type: model.type,
      totalCost: model.totalCost,
      price: model.price,
      confirmationStatus: model.users.find((user) => user.id === userId)?.confirmationStatus,
      inUsers: rows(inUsers),
      outUsers: rows(outUsers),
      doubtUsers: rows(doubtUsers),
    });
  }

  countItemsBySection(section: number): number {
    // The block is one item without people, so counting its rows would give 0.
    if (section === BarbecueSection.info) return 1;
    return this.rowsOf(section).length;
  }

  /** The people of a section; the information block has none. */
  rowsOf(section: number): readonly BarbecueUserViewModel[] {
    if (section === BarbecueSection.info) return [];
    if (section === BarbecueSection.inUsers) return this.inUsers;
    if (section === BarbecueSection.outUsers) return this.outUsers;
    return this.doubtUsers;
  }
}

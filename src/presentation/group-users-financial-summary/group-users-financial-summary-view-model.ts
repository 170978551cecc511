/*
 * Splits the balances of a group's users into members and guests, and keeps the current user's own
 * balance beside them. Amounts stay numbers, signed as they came, so consumers can still sort and
 * format them.
 */
import type {
  GroupUserFinancialSummaryModel,
  GroupUsersFinancialSummaryModel,
} from "../../domain/models/finance/group-users-financial-summary-model";

export class GroupUserFinancialSummaryViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly balance: number,
    readonly photo: string | undefined,
  ) {}

  static fromModel(model: GroupUserFinancialSummaryModel): GroupUserFinancialSummaryViewModel {
    return new GroupUserFinancialSummaryViewModel(model.id, model.name, model.balance, model.photo);
  }
}

/** The user's own balance (section 0), the monthly members (1) and the guests (2), each in the server's order. */
export class GroupUsersFinancialSummaryViewModel {
  readonly numberOfSections = 3;

  constructor(
    readonly currentUserBalance: number,
    readonly currency: string | undefined,
    readonly members: readonly GroupUserFinancialSummaryViewModel[],
    readonly guests: readonly GroupUserFinancialSummaryViewModel[],
  ) {}

  static fromModel(model: GroupUsersFinancialSummaryModel): GroupUsersFinancialSummaryViewModel {
    // Filtering keeps the relative order: for users A (member), B (guest), C (member), rows(true)
    // gives A, C and rows(false) gives B. A group without guests gets an empty list.
    const rows = (isMember: boolean) =>
      model.users.filter((user) => user.isMember === isMember).map(GroupUserFinancialSummaryViewModel.fromModel);
    return new GroupUsersFinancialSummaryViewModel(model.currentUserBalance, model.currency, rows(true), rows(false));
  }
}

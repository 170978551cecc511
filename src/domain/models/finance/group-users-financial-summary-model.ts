export interface GroupUserFinancialSummaryModel {
  readonly id: string;
  readonly name: string;
  readonly photo?: string;
  readonly balance: number;
  /** True for a monthly member, false for a guest. */
  readonly isMember: boolean;
}

export interface GroupUsersFinancialSummaryModel {
  /** The signed-in user's own balance in the group. */
  readonly currentUserBalance: number;
  readonly currency?: string;
  readonly users: readonly GroupUserFinancialSummaryModel[];
}

/**
 * One user's balance with the transactions listed under it; the currency stands once on the
 * summary, not on each transaction.
 */
export interface UserFinancialTransactionModel {
  readonly id: string;
  readonly userId: string;
  readonly value: number;
  readonly description?: string;
  readonly date: Date;
  readonly type: string;
}

export interface UserFinancialSummaryModel {
  readonly id: string;
  readonly name: string;
  readonly photo?: string;
  readonly currency?: string;
  readonly balance: number;
  readonly transactions: readonly UserFinancialTransactionModel[];
}

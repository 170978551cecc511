export interface GroupFinancialTransactionUserModel {
  readonly id: string;
  readonly name: string;
}

/** One line of the group's history; a transaction of the group itself has no player. */
export interface GroupFinancialTransactionModel {
  readonly id: string;
  readonly user?: GroupFinancialTransactionUserModel;
  /** Signed: below zero is money out or owed. */
  readonly value: number;
  readonly date: Date;
  readonly type: string;
  readonly description?: string;
}

export interface GroupFinancialSummaryModel {
  readonly balance: number;
  readonly currency?: string;
  readonly transactions: readonly GroupFinancialTransactionModel[];
}

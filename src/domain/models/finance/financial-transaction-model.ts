export interface FinancialTransactionUserModel {
  readonly id: string;
  readonly name: string;
  readonly photo?: string;
}

/** One stored transaction; without an id it is still to be created. */
export interface FinancialTransactionModel {
  readonly id?: string;
  readonly groupId: string;
  /** None for a revenue or expense of the group itself. */
  readonly user?: FinancialTransactionUserModel;
  /** Signed: positive is money in, negative a charge or an expense. */
  readonly value: number;
  readonly description?: string;
  readonly type: string;
}

/** A player's transaction form as loaded: the player, the group's fees and, when editing, the transaction. */
export interface ChangeUserFinancialTransactionModel {
  readonly transaction?: FinancialTransactionModel;
  readonly monthlyFee?: number;
  readonly dailyFee?: number;
  readonly fieldFee?: number;
  readonly user: FinancialTransactionUserModel;
}

/** The same amount for several players at once. */
export interface AddUsersFinancialTransactionModel {
  readonly groupId: string;
  readonly userIds: readonly string[];
  readonly value: number;
  readonly description?: string;
  readonly type: string;
}

import type {
  AddUsersFinancialTransactionModel,
  ChangeUserFinancialTransactionModel,
  FinancialTransactionModel,
} from "../../models/finance/financial-transaction-model";

export interface LoadUserFinancialTransactionRepo {
  /** Without a transaction id: the player and the fees, for a new transaction. */
  loadFinancialTransaction(params: {
    groupId: string;
    userId: string;
    transactionId?: string;
  }): Promise<ChangeUserFinancialTransactionModel>;
}

export interface LoadFinancialTransactionRepo {
  loadFinancialTransaction(params: { groupId: string; transactionId: string }): Promise<FinancialTransactionModel>;
}

/** Creates the transaction when the model has no id, else changes it, in the group `groupId` names. */
export interface SaveFinancialTransactionRepo {
  saveFinancialTransaction(params: { groupId: string; model: FinancialTransactionModel }): Promise<void>;
}

export interface RemoveFinancialTransactionRepo {
  removeFinancialTransaction(params: { groupId: string; transactionId: string }): Promise<void>;
}

export interface AddUsersFinancialTransactionRepo {
  addUsersFinancialTransaction(params: { model: AddUsersFinancialTransactionModel }): Promise<void>;
}

import type {
  UserFinancialSummaryModel,
  UserFinancialTransactionModel,
} from "../../domain/models/finance/user-financial-summary-model";

export class UserFinancialTransactionViewModel {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly value: number,
    readonly date: Date,
    readonly description: string | undefined,
    readonly type: string,
  ) {}

  static fromModel(model: UserFinancialTransactionModel): UserFinancialTransactionViewModel {
    return new UserFinancialTransactionViewModel(
      model.id,
      model.userId,
      model.value,
      model.date,
      model.description,
      model.type,
    );
  }
}

/** One player's balance (section 0) and history in the server's order (section 1). */
export class UserFinancialSummaryViewModel {
  readonly numberOfSections = 2;

  constructor(
    readonly name: string,
    readonly photo: string | undefined,
    readonly balance: number,
    readonly currency: string | undefined,
    readonly rows: readonly UserFinancialTransactionViewModel[],
  ) {}

  static fromModel(model: UserFinancialSummaryModel): UserFinancialSummaryViewModel {
    return new UserFinancialSummaryViewModel(
      model.name,
      model.photo,
      model.balance,
      model.currency,
      model.transactions.map(UserFinancialTransactionViewModel.fromModel),
    );
  }
}

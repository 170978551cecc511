import type {
  GroupFinancialSummaryModel,
  GroupFinancialTransactionModel,
} from "../../domain/models/finance/group-financial-summary-model";

export class GroupFinancialTransactionUserViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/** One row of the group's history. */
export class GroupFinancialTransactionViewModel {
  constructor(
    readonly id: string,
    readonly player: GroupFinancialTransactionUserViewModel | undefined,
    readonly value: number,
    readonly date: Date,
    readonly description: string | undefined,
    readonly type: string,
  ) {}

  static fromModel(model: GroupFinancialTransactionModel): GroupFinancialTransactionViewModel {
    const player = model.user && new GroupFinancialTransactionUserViewModel(model.user.id, model.user.name);
    return new GroupFinancialTransactionViewModel(
      model.id,
      player,
      model.value,
      model.date,
      model.description,
      model.type,
    );
  }
}

/** The group's balance (section 0) and its history in the server's order (section 1). */
export class GroupFinancialSummaryViewModel {
  readonly numberOfSections = 2;

  constructor(
    readonly balance: number,
    readonly currency: string | undefined,
    readonly rows: readonly GroupFinancialTransactionViewModel[],
  ) {}

  static fromModel(model: GroupFinancialSummaryModel): GroupFinancialSummaryViewModel {
    return new GroupFinancialSummaryViewModel(
      model.balance,
      model.currency,
      model.transactions.map(GroupFinancialTransactionViewModel.fromModel),
    );
  }
}

/*
 * Shapes a group's balance and transaction history for display. Building the summary converts its
 * transactions one by one, and a transaction may carry the user it concerns. Amounts and dates
 * pass through unformatted, so turning them into text is left to the consumer.
 */
import type {
  GroupFinancialSummaryModel,
  GroupFinancialTransactionModel,
} from "../../domain/models/finance/group-financial-summary-model";
import { withFields } from "../with-fields";

export class GroupFinancialTransactionUserViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

interface GroupFinancialTransactionFields {
  readonly id: string;
  readonly player: GroupFinancialTransactionUserViewModel | undefined;
  readonly value: number;
  readonly date: Date;
  readonly description: string | undefined;
  readonly type: string;
}

/** One row of the group's history. */
export class GroupFinancialTransactionViewModel extends withFields<GroupFinancialTransactionFields>() {
  static fromModel(model: GroupFinancialTransactionModel): GroupFinancialTransactionViewModel {
    // A transaction without a user keeps player undefined; the row itself is still produced.
    const player = model.user && new GroupFinancialTransactionUserViewModel(model.user.id, model.user.name);
    return new GroupFinancialTransactionViewModel({
      id: model.id,
      player,
      value: model.value,
      date: model.date,
      description: model.description,
      type: model.type,
    });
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
    // Mapping keeps the order and length of the list, and an empty history gives empty rows. The
    // converter can be passed detached because it names its class instead of using this.
    return new GroupFinancialSummaryViewModel(
      model.balance,
      model.currency,
      model.transactions.map(GroupFinancialTransactionViewModel.fromModel),
    );
  }
}

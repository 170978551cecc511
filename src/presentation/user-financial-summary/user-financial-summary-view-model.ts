/*
 * Turns a player's financial summary and its transactions into view models for a screen of two
 * sections. Values, dates and the currency pass through unformatted, so writing them for the
 * reader is left to whoever shows them.
 */
import type {
  UserFinancialSummaryModel,
  UserFinancialTransactionModel,
} from "../../domain/models/finance/user-financial-summary-model";
import { withFields } from "../with-fields";

interface UserFinancialTransactionFields {
  readonly id: string;
  readonly userId: string;
  readonly value: number;
  readonly date: Date;
  readonly description: string | undefined;
  readonly type: string;
}

export class UserFinancialTransactionViewModel extends withFields<UserFinancialTransactionFields>() {
  static fromModel(model: UserFinancialTransactionModel): UserFinancialTransactionViewModel {
    return new UserFinancialTransactionViewModel({
      id: model.id,
      userId: model.userId,
      value: model.value,
      date: model.date,
      description: model.description,
      type: model.type,
    });
  }
}

/** One player's balance (section 0) and history in the server's order (section 1). */
export class UserFinancialSummaryViewModel {
  /**
   * Fixed whatever the content: a player without transactions has an empty rows list but still two
   * sections. It has to change together with the section numbers given above.
   */
  readonly numberOfSections = 2;

  constructor(
    readonly name: string,
    readonly photo: string | undefined,
    readonly balance: number,
    readonly currency: string | undefined,
    readonly rows: readonly UserFinancialTransactionViewModel[],
  ) {}

  /**
   * The mapper is passed to map as a bare function. That works because it names its class instead
   * of using `this`, and it ignores the index and array that map adds.
   */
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

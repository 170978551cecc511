import type { AddUsersFinancialTransactionModel } from "../../domain/models/finance/financial-transaction-model";
import type { GroupFinancialInfoModel } from "../../domain/models/finance/group-financial-info-model";
import { feeOfType, signedValues, type TransactionKind } from "../finance/transaction-kind";

/** The charge of several players, changed in place by the page as the user edits. */
export class UsersFinancialTransactionViewModel {
  constructor(
    public kind: TransactionKind,
    readonly groupId: string,
    public userIds: readonly string[],
    /** The unsigned amount; none while the field is empty. */
    public value: number | undefined,
    public type: string,
    public description: string | undefined,
    readonly monthlyFee: number | undefined,
    readonly dailyFee: number | undefined,
    public isValueValid = false,
    public isFormValid = false,
  ) {}

  static newForm(groupId: string, settings: GroupFinancialInfoModel): UsersFinancialTransactionViewModel {
    return new UsersFinancialTransactionViewModel(
      "charge",
      groupId,
      [],
      undefined,
      "other",
      undefined,
      settings.monthlyFee,
      settings.dailyFee,
    );
  }

  /** A category brings its fee along; any other category empties the value. */
  chooseType(type: string): void {
    this.type = type;
    this.value = feeOfType(type, { "monthly-fee": this.monthlyFee, "daily-fee": this.dailyFee });
  }

  /** One request a signed amount, the charge first; each carries every chosen player. */
  toModels(): AddUsersFinancialTransactionModel[] {
    return signedValues(this.kind, this.value ?? 0).map((value) => ({
      groupId: this.groupId,
      userIds: [...this.userIds],
      value,
      description: this.description,
      type: this.type,
    }));
  }
}

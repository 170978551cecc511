import type { FinancialTransactionModel } from "../../domain/models/finance/financial-transaction-model";
import type { GroupFinancialInfoModel } from "../../domain/models/finance/group-financial-info-model";
import { feeOfType } from "../finance/transaction-kind";

/** The group revenue or expense form's data, changed in place by the page as the user edits. */
export class GroupFinancialTransactionViewModel {
  constructor(
    public isRevenue: boolean,
    readonly transactionId: string | undefined,
    /** The stored transaction's group when editing; the body carries it. */
    readonly groupId: string,
    /** The unsigned amount; none while the field is empty. */
    public value: number | undefined,
    public type: string,
    public description: string | undefined,
    readonly dailyFee: number | undefined,
    readonly fieldFee: number | undefined,
    public isValueValid: boolean,
    public isFormValid: boolean,
  ) {}

  static newForm(groupId: string, settings: GroupFinancialInfoModel): GroupFinancialTransactionViewModel {
    const { dailyFee, fieldFee } = settings;
    return new GroupFinancialTransactionViewModel(
      true,
      undefined,
      groupId,
      undefined,
      "other",
      undefined,
      dailyFee,
      fieldFee,
      false,
      false,
    );
  }

  /** A stored value above zero is a revenue; zero opens as an expense. */
  static fromModel(
    model: FinancialTransactionModel,
    settings: GroupFinancialInfoModel,
  ): GroupFinancialTransactionViewModel {
    return new GroupFinancialTransactionViewModel(
      model.value > 0,
      model.id,
      model.groupId,
      Math.abs(model.value),
      model.type,
      model.description,
      settings.dailyFee,
      settings.fieldFee,
      true,
      true,
    );
  }

  /** Another kind starts over with its own categories and no value. */
  chooseKind(isRevenue: boolean): void {
    this.isRevenue = isRevenue;
    this.type = "other";
    this.value = undefined;
  }

  chooseType(type: string): void {
    this.type = type;
    this.value = feeOfType(type, { "field-rent": this.fieldFee, "daily-fee": this.dailyFee });
  }

  toModel(): FinancialTransactionModel {
    return {
      id: this.transactionId,
      groupId: this.groupId,
      value: (this.value ?? 0) * (this.isRevenue ? 1 : -1),
      description: this.description,
      type: this.type,
    };
  }
}

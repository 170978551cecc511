import type { FinancialTransactionModel } from "../../domain/models/finance/financial-transaction-model";
import type { GroupFinancialInfoModel } from "../../domain/models/finance/group-financial-info-model";
import { feeOfType } from "../finance/transaction-kind";
import { withFields } from "../with-fields";

interface GroupFinancialTransactionFields {
  isRevenue: boolean;
  readonly transactionId: string | undefined;
  /** The stored transaction's group when editing; the body carries it. */
  readonly groupId: string;
  /** The unsigned amount; none while the field is empty. */
  value: number | undefined;
  type: string;
  description: string | undefined;
  readonly dailyFee: number | undefined;
  readonly fieldFee: number | undefined;
  isValueValid: boolean;
  isFormValid: boolean;
}

/** The group revenue or expense form's data, changed in place by the page as the user edits. */
export class GroupFinancialTransactionViewModel extends withFields<GroupFinancialTransactionFields>() {
  static newForm(groupId: string, settings: GroupFinancialInfoModel): GroupFinancialTransactionViewModel {
    const { dailyFee, fieldFee } = settings;
    return new GroupFinancialTransactionViewModel({
      isRevenue: true,
      transactionId: undefined,
      groupId,
      value: undefined,
      type: "other",
      description: undefined,
      dailyFee,
      fieldFee,
      isValueValid: false,
      isFormValid: false,
    });
  }

  /** A stored value above zero is a revenue; zero opens as an expense. */
  static fromModel(
    model: FinancialTransactionModel,
    settings: GroupFinancialInfoModel,
  ): GroupFinancialTransactionViewModel {
    return new GroupFinancialTransactionViewModel({
      isRevenue: model.value > 0,
      transactionId: model.id,
      groupId: model.groupId,
      value: Math.abs(model.value),
      type: model.type,
      description: model.description,
      dailyFee: settings.dailyFee,
      fieldFee: settings.fieldFee,
      isValueValid: true,
      isFormValid: true,
    });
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

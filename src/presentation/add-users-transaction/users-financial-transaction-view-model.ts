import type { AddUsersFinancialTransactionModel } from "../../domain/models/finance/financial-transaction-model";
import type { GroupFinancialInfoModel } from "../../domain/models/finance/group-financial-info-model";
import type { PlayerChargeFields } from "../finance/player-charge-fields";
import { feeOfType, signedValues } from "../finance/transaction-kind";
import { withFields } from "../with-fields";

interface UsersFinancialTransactionFields extends PlayerChargeFields {
  readonly groupId: string;
  userIds: readonly string[];
}

/** The charge of several players, changed in place by the page as the user edits. */
export class UsersFinancialTransactionViewModel extends withFields<UsersFinancialTransactionFields>() {
  static newForm(groupId: string, settings: GroupFinancialInfoModel): UsersFinancialTransactionViewModel {
    return new UsersFinancialTransactionViewModel({
      kind: "charge",
      groupId,
      userIds: [],
      value: undefined,
      type: "other",
      description: undefined,
      monthlyFee: settings.monthlyFee,
      dailyFee: settings.dailyFee,
      isValueValid: false,
      isFormValid: false,
    });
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

import type {
  ChangeUserFinancialTransactionModel,
  FinancialTransactionModel,
} from "../../domain/models/finance/financial-transaction-model";
import type { PlayerChargeFields } from "../finance/player-charge-fields";
import { feeOfType, signedValues } from "../finance/transaction-kind";
import { withFields } from "../with-fields";

interface UserFinancialTransactionFields extends PlayerChargeFields {
  readonly transactionId: string | undefined;
  readonly groupId: string;
  readonly playerId: string;
  readonly playerName: string;
  readonly playerPhoto: string | undefined;
}

/** The player transaction form's data, changed in place by the page as the user edits. */
export class UserFinancialTransactionViewModel extends withFields<UserFinancialTransactionFields>() {
  /** A stored transaction opens as a payment when positive, else as a charge; the group is the current one. */
  static fromModel(groupId: string, model: ChangeUserFinancialTransactionModel): UserFinancialTransactionViewModel {
    const { transaction, user } = model;
    const stored = transaction !== undefined;
    return new UserFinancialTransactionViewModel({
      kind: stored && transaction.value > 0 ? "payment" : "charge",
      transactionId: transaction?.id,
      groupId,
      playerId: user.id,
      playerName: user.name,
      playerPhoto: user.photo,
      value: transaction && Math.abs(transaction.value),
      type: transaction?.type ?? "other",
      description: transaction?.description,
      monthlyFee: model.monthlyFee,
      dailyFee: model.dailyFee,
      isValueValid: stored,
      isFormValid: stored,
    });
  }

  /** A category brings its fee along; any other category empties the value. */
  chooseType(type: string): void {
    this.type = type;
    this.value = feeOfType(type, { "monthly-fee": this.monthlyFee, "daily-fee": this.dailyFee });
  }

  toModels(): FinancialTransactionModel[] {
    const user = { id: this.playerId, name: this.playerName };
    return signedValues(this.kind, this.value ?? 0).map((value) => ({
      id: this.transactionId,
      groupId: this.groupId,
      user,
      value,
      description: this.description,
      type: this.type,
    }));
  }
}

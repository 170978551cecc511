import type {
  ChangeUserFinancialTransactionModel,
  FinancialTransactionModel,
} from "../../domain/models/finance/financial-transaction-model";
import { feeOfType, signedValues, type TransactionKind } from "../finance/transaction-kind";

/** The player transaction form's data, changed in place by the page as the user edits. */
export class UserFinancialTransactionViewModel {
  constructor(
    public kind: TransactionKind,
    readonly transactionId: string | undefined,
    readonly groupId: string,
    readonly playerId: string,
    readonly playerName: string,
    readonly playerPhoto: string | undefined,
    /** The unsigned amount; none while the field is empty. */
    public value: number | undefined,
    public type: string,
    public description: string | undefined,
    readonly monthlyFee: number | undefined,
    readonly dailyFee: number | undefined,
    public isValueValid: boolean,
    public isFormValid: boolean,
  ) {}

  /** A stored transaction opens as a payment when positive, else as a charge; the group is the current one. */
  static fromModel(groupId: string, model: ChangeUserFinancialTransactionModel): UserFinancialTransactionViewModel {
    const { transaction, user } = model;
    const stored = transaction !== undefined;
    return new UserFinancialTransactionViewModel(
      stored && transaction.value > 0 ? "payment" : "charge",
      transaction?.id,
      groupId,
      user.id,
      user.name,
      user.photo,
      transaction && Math.abs(transaction.value),
      transaction?.type ?? "other",
      transaction?.description,
      model.monthlyFee,
      model.dailyFee,
      stored,
      stored,
    );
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

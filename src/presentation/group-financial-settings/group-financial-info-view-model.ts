import type { GroupFinancialInfoModel } from "../../domain/models/finance/group-financial-info-model";
import type { LocaleModel } from "../../domain/models/user/locale-model";
import { feeText, readFee } from "./fee-text";

export type FeeKey = "monthlyFee" | "dailyFee" | "fieldFee";

const feeKeys: readonly FeeKey[] = ["monthlyFee", "dailyFee", "fieldFee"];

/** The financial settings form's data, changed in place by the page; the fees as typed. */
export class GroupFinancialInfoViewModel {
  constructor(
    public monthlyFee: string | undefined,
    public dailyFee: string | undefined,
    public fieldFee: string | undefined,
    public currency: string | undefined,
    public hideFinancialInfo: boolean,
  ) {}

  static fromModel(model: GroupFinancialInfoModel): GroupFinancialInfoViewModel {
    return new GroupFinancialInfoViewModel(
      feeText(model.monthlyFee),
      feeText(model.dailyFee),
      feeText(model.fieldFee),
      model.currency,
      model.hideFinancialInfo,
    );
  }

  isValid(locale: LocaleModel): boolean {
    return feeKeys.every((key) => readFee(this[key], locale).valid);
  }

  /** Throws on a fee that is no number: it must never be stored as none. */
  toModel(locale: LocaleModel): GroupFinancialInfoModel {
    const fee = (key: FeeKey) => {
      const reading = readFee(this[key], locale);
      if (!reading.valid) throw new RangeError(`${key} is not a number`);
      return reading.fee;
    };
    return {
      monthlyFee: fee("monthlyFee"),
      dailyFee: fee("dailyFee"),
      fieldFee: fee("fieldFee"),
      currency: this.currency,
      hideFinancialInfo: this.hideFinancialInfo,
    };
  }
}

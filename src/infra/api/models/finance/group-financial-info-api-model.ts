/*
 * Converts the group's fees, currency and visibility flag both ways. Reading uses two views of the
 * same answer: FinanceJson for the fees, which may be absent, and JsonFields for the rest.
 */
import type { GroupFinancialInfoModel } from "../../../../domain/models/finance/group-financial-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonObject } from "../shared/optional-json-field";
import { FinanceJson } from "./finance-json";

const OWNER = "GroupFinancialInfoApiModel";

export class GroupFinancialInfoApiModel {
  private constructor() {}

  /** Fees may come as numbers or numeric texts. */
  static fromJson(json: HttpResult): GroupFinancialInfoModel {
    const fields = JsonFields.of(OWNER, json);
    const raw = new FinanceJson(OWNER, jsonObject(OWNER, json));
    return {
      monthlyFee: raw.optionalDecimal("monthlyFee"),
      dailyFee: raw.optionalDecimal("dailyFee"),
      fieldFee: raw.optionalDecimal("fieldFee"),
      hideFinancialInfo: fields.bool("hideFinancialInfo"),
      currency: fields.optionalText("currency"),
    };
  }

  /**
   * An absent fee goes out as null and a fee of 0 stays 0, because ?? replaces only null and
   * undefined. Fees leave as the model's numbers, even where the answer had sent text.
   */
  static toJson(model: GroupFinancialInfoModel): JsonMap {
    return {
      monthlyFee: model.monthlyFee ?? null,
      dailyFee: model.dailyFee ?? null,
      fieldFee: model.fieldFee ?? null,
      currency: model.currency ?? null,
      hideFinancialInfo: model.hideFinancialInfo,
    };
  }
}

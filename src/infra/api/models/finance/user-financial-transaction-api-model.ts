/*
 * Reads the data behind changing a user's transaction: the user, the three optional fees and, if
 * there is one, the transaction itself. The nested objects are handed to the readers of the
 * financial transaction module, so the same rules hold for them in both answers.
 */
import type { ChangeUserFinancialTransactionModel } from "../../../../domain/models/finance/financial-transaction-model";
import type { HttpResult } from "../../contracts/http-types";
import { jsonObject } from "../shared/optional-json-field";
import { FinanceJson } from "./finance-json";
import { FinancialTransactionApiModel, transactionUserFromJson } from "./financial-transaction-api-model";

const OWNER = "UserFinancialTransactionApiModel";

export class UserFinancialTransactionApiModel {
  private constructor() {}

  /** Fees are read through their text as real numbers, like the group's financial settings. */
  static fromJson(json: HttpResult): ChangeUserFinancialTransactionModel {
    const raw = new FinanceJson(OWNER, jsonObject(OWNER, json));
    const user = raw.optionalObject("user");
    // A transaction may be absent, a user may not: null and a missing key both stop here, before
    // any fee is read.
    if (user === undefined) throw new TypeError(`${OWNER}: "user" is required`);
    const transaction = raw.optionalObject("transaction");
    return {
      user: transactionUserFromJson(user),
      monthlyFee: raw.optionalDecimal("monthlyFee"),
      dailyFee: raw.optionalDecimal("dailyFee"),
      fieldFee: raw.optionalDecimal("fieldFee"),
      transaction: transaction === undefined ? undefined : FinancialTransactionApiModel.fromJson(transaction),
    };
  }
}

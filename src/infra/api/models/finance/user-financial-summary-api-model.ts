/*
 * Reads one user's financial summary: who the user is, the balance and the list of transactions.
 * The outer object has its own reader, and transactionFromJson opens another for each list item,
 * so an item that throws fails the summary.
 */
import type {
  UserFinancialSummaryModel,
  UserFinancialTransactionModel,
} from "../../../../domain/models/finance/user-financial-summary-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonObject } from "../shared/optional-json-field";
import { FinanceJson } from "./finance-json";

const OWNER = "UserFinancialSummaryApiModel";

/**
 * Each row names its user by a flat userId, unlike the group summary, whose rows nest a user
 * object. FinanceJson is built here just to read the date.
 */
function transactionFromJson(json: JsonValue): UserFinancialTransactionModel {
  const fields = JsonFields.of(OWNER, json);
  return {
    id: fields.text("id"),
    userId: fields.text("userId"),
    date: new FinanceJson(OWNER, jsonObject(OWNER, json)).date(fields, "date"),
    description: fields.optionalText("description"),
    type: fields.text("type"),
    value: fields.parsedDecimal("value"),
  };
}

export class UserFinancialSummaryApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): UserFinancialSummaryModel {
    const fields = JsonFields.of(OWNER, json);
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      photo: fields.optionalText("photo"),
      currency: fields.optionalText("currency"),
      balance: fields.parsedDecimal("balance"),
      transactions: new FinanceJson(OWNER, jsonObject(OWNER, json)).list("transactions").map(transactionFromJson),
    };
  }
}

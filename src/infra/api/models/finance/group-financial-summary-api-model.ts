/*
 * Reads a group's balance and its transactions into the domain summary. Each list item passes
 * through transactionFromJson, which also reads the nested user, and an error in one item fails
 * the whole summary.
 */
import type {
  GroupFinancialSummaryModel,
  GroupFinancialTransactionModel,
} from "../../../../domain/models/finance/group-financial-summary-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonObject } from "../shared/optional-json-field";
import { FinanceJson } from "./finance-json";

const OWNER = "GroupFinancialSummaryApiModel";

function transactionFromJson(json: JsonValue): GroupFinancialTransactionModel {
  const fields = JsonFields.of(OWNER, json);
  const raw = new FinanceJson(OWNER, jsonObject(OWNER, json));
  const userJson = raw.optionalObject("user");
  // The user may be missing or null, but once present it needs both id and name.
  const user = userJson === undefined ? undefined : JsonFields.of(OWNER, userJson);
  return {
    id: fields.text("id"),
    date: raw.date(fields, "date"),
    type: fields.text("type"),
    description: fields.optionalText("description"),
    user: user && { id: user.text("id"), name: user.text("name") },
    value: fields.parsedDecimal("value"),
  };
}

export class GroupFinancialSummaryApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupFinancialSummaryModel {
    const fields = JsonFields.of(OWNER, json);
    const raw = new FinanceJson(OWNER, jsonObject(OWNER, json));
    // map also passes the index and the array, which transactionFromJson ignores; a second
    // parameter added to it would receive the index.
    return {
      balance: fields.parsedDecimal("balance"),
      currency: fields.optionalText("currency"),
      transactions: raw.list("transactions").map(transactionFromJson),
    };
  }
}

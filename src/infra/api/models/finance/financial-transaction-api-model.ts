/*
 * Converts one financial transaction in both directions, and reads the short user record nested in
 * it. The two shapes differ: an answer carries a user object, while a request carries only that
 * user's id as userId. The user reader is exported because another finance answer holds the same
 * record.
 */
import type {
  FinancialTransactionModel,
  FinancialTransactionUserModel,
} from "../../../../domain/models/finance/financial-transaction-model";
import type { HttpResult, JsonMap, JsonValue } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonObject } from "../shared/optional-json-field";
import { FinanceJson } from "./finance-json";

const OWNER = "FinancialTransactionApiModel";

export function transactionUserFromJson(json: JsonValue): FinancialTransactionUserModel {
  const fields = JsonFields.of(OWNER, json);
  return { id: fields.text("id"), name: fields.text("name"), photo: fields.optionalText("photo") };
}

export class FinancialTransactionApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): FinancialTransactionModel {
    const fields = JsonFields.of(OWNER, json);
    // A null or missing user becomes undefined here; a user that is present must read in full, so
    // one without a name throws.
    const user = new FinanceJson(OWNER, jsonObject(OWNER, json)).optionalObject("user");
    return {
      id: fields.optionalText("id"),
      groupId: fields.text("groupId"),
      user: user === undefined ? undefined : transactionUserFromJson(user),
      description: fields.optionalText("description"),
      type: fields.text("type"),
      value: fields.parsedDecimal("value"),
    };
  }

  /** The id travels only in the path. */
  static toJson(model: FinancialTransactionModel): JsonMap {
    // Null keeps a key in the JSON text, where undefined would drop it.
    return {
      groupId: model.groupId,
      userId: model.user?.id ?? null,
      value: model.value,
      description: model.description ?? null,
      type: model.type,
    };
  }
}

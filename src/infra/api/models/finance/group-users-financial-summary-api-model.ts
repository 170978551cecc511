/*
 * Reads the balances of a group's users, along with the current user's own balance and the
 * currency. The outer object and each row get their own reader, and one bad row fails the whole
 * answer.
 */
import type {
  GroupUserFinancialSummaryModel,
  GroupUsersFinancialSummaryModel,
} from "../../../../domain/models/finance/group-users-financial-summary-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonObject } from "../shared/optional-json-field";
import { FinanceJson } from "./finance-json";

const OWNER = "GroupUsersFinancialSummaryApiModel";

/**
 * The balance may be a number or numeric text: 12.5 and "12.5" both give 12.5.
 */
function userFromJson(json: JsonValue): GroupUserFinancialSummaryModel {
  const fields = JsonFields.of(OWNER, json);
  return {
    id: fields.text("id"),
    name: fields.text("name"),
    photo: fields.optionalText("photo"),
    isMember: fields.bool("isMember"),
    balance: fields.parsedDecimal("balance"),
  };
}

export class GroupUsersFinancialSummaryApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupUsersFinancialSummaryModel {
    const fields = JsonFields.of(OWNER, json);
    return {
      currentUserBalance: fields.parsedDecimal("currentUserBalance"),
      currency: fields.optionalText("currency"),
      users: new FinanceJson(OWNER, jsonObject(OWNER, json)).list("users").map(userFromJson),
    };
  }
}

import type { MatchSummaryActionModel } from "../../../../domain/models/match/match-summary-model";
import type { HttpResult } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";
import { jsonObject } from "../shared/optional-json-field";
import { wholeNumberThroughText } from "./whole-number-text";

/** A recorded action with the names of the people in it, as both the live match and the summary send it. */
export function matchActionFields(owner: string, json: HttpResult): MatchSummaryActionModel {
  const fields = JsonFields.of(owner, json);
  // Checked, not kept: the actions show names, not sides, and an action of an unknown side means a broken answer.
  wholeNumberThroughText(`${owner}.teamNumber`, jsonObject(owner, json).teamNumber);
  return {
    type: fields.text("type"),
    subtype: fields.optionalText("subtype"),
    userName: fields.optionalText("userName"),
    assistName: fields.optionalText("assistName"),
    opponentName: fields.optionalText("opponentName"),
    substituteName: fields.optionalText("substituteName"),
    date: parseApiDate(fields.text("date")),
  };
}

import type { MatchSummaryActionModel, MatchSummaryModel } from "../../../../domain/models/match/match-summary-model";
import type { HttpResult } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { jsonObject } from "../shared/optional-json-field";
import { finishedMatchFromJson } from "./finished-match-json";
import { wholeNumberThroughText } from "./whole-number-text";

const owner = "MatchSummaryApiModel";

export class MatchSummaryApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): MatchSummaryModel {
    return {
      ...finishedMatchFromJson(owner, json),
      actions: jsonList(owner, jsonObject(owner, json).actions).map((item) =>
        MatchSummaryApiModel.actionFromJson(item),
      ),
    };
  }

  private static actionFromJson(json: HttpResult): MatchSummaryActionModel {
    const fields = JsonFields.of(owner, json);
    // Checked, not kept: the summary shows names, not sides.
    wholeNumberThroughText(owner, jsonObject(owner, json).teamNumber);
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
}

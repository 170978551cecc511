/*
 * Reads the summary of a finished match: the parts shared with the match list, plus the recorded
 * actions with the names of the people in them.
 */
import type { MatchSummaryModel } from "../../../../domain/models/match/match-summary-model";
import type { HttpResult } from "../../contracts/http-types";
import { jsonList } from "../shared/json-list";
import { jsonObject } from "../shared/optional-json-field";
import { finishedMatchFromJson } from "./finished-match-json";
import { matchActionFields } from "./match-action-fields";

const owner = "MatchSummaryApiModel";

export class MatchSummaryApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): MatchSummaryModel {
    // The shared parts are read first, so a bad date or team is reported before the actions are
    // looked at. A missing action list is not replaced by an empty one.
    return {
      ...finishedMatchFromJson(owner, json),
      actions: jsonList(owner, jsonObject(owner, json).actions).map((item) => matchActionFields(owner, item)),
    };
  }
}

/*
 * Reads a voting summary: one answer object that holds two lists of players. The outer object is
 * checked first, then both lists go through the same row reader, so a single bad row fails the
 * whole summary.
 */
import type { VotingSummaryModel, VotingSummaryUserModel } from "../../../../domain/models/rating/voting-summary-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { jsonObject } from "../shared/optional-json-field";

const owner = "VotingSummaryApiModel";

export class VotingSummaryApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): VotingSummaryModel {
    const raw = jsonObject(owner, json);
    // A missing or null list reaches the list check as such and throws; an empty array is accepted
    // and gives an empty list.
    const players = (list: HttpResult) =>
      jsonList(owner, list).map((item) => VotingSummaryApiModel.playerFromJson(item));
    return { activePlayers: players(raw.activePlayers), inactivePlayers: players(raw.inactivePlayers) };
  }

  private static playerFromJson(json: HttpResult): VotingSummaryUserModel {
    const fields = JsonFields.of(owner, json);
    return { name: fields.text("name"), photo: fields.optionalText("photo") };
  }
}

/*
 * Reads a list of finished matches by passing each item to the shared finished-match reader under
 * this class's label. One bad item throws and no list is returned.
 */
import type { MatchModel } from "../../../../domain/models/match/match-model";
import type { HttpResult } from "../../contracts/http-types";
import { jsonList } from "../shared/json-list";
import { finishedMatchFromJson } from "./finished-match-json";

const owner = "MatchApiModel";

export class MatchApiModel {
  private constructor() {}

  static fromJsonList(json: HttpResult): MatchModel[] {
    return jsonList(owner, json).map((item) => finishedMatchFromJson(owner, item));
  }
}

/*
 * Converts a group's draw settings from JSON to the domain model and back. An absent player count
 * is undefined in the model and null in the JSON.
 */
import type { GroupDrawInfoModel } from "../../../../domain/models/match/group-draw-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { optionalInteger } from "../shared/optional-integer";

const OWNER = "GroupDrawInfoApiModel";

export class GroupDrawInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupDrawInfoModel {
    const fields = JsonFields.of(OWNER, json);
    // A null count becomes undefined, while "7" as text throws. The flag has no default, so
    // leaving it out throws.
    return {
      numberOfPlayersPerTeam: optionalInteger(OWNER, json, "numberOfPlayersPerTeam"),
      onlyAdminsCanRaffle: fields.bool("onlyAdminsCanRaffle"),
    };
  }

  static toJson(model: GroupDrawInfoModel): JsonMap {
    // JSON.stringify drops undefined keys, so null keeps the count in the body.
    return {
      numberOfPlayersPerTeam: model.numberOfPlayersPerTeam ?? null,
      onlyAdminsCanRaffle: model.onlyAdminsCanRaffle,
    };
  }
}

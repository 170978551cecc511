/*
 * Maps a player's physical data and team in both directions. No field is required, so an empty
 * object loads, but a present value of the wrong kind throws. A number that arrived as text is
 * held as a number: "180" is read as 180 and goes back as 180.
 */
import type { UserPlayerInfoModel } from "../../../../domain/models/user/user-player-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class UserPlayerInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): UserPlayerInfoModel {
    const fields = JsonFields.of("UserPlayerInfoApiModel", json);
    return {
      team: fields.optionalText("team"),
      height: fields.optionalParsedWholeNumber("height"),
      weight: fields.optionalParsedWholeNumber("weight"),
      footSize: fields.optionalParsedWholeNumber("footSize"),
      favoriteFoot: fields.optionalText("favoriteFoot"),
    };
  }

  /**
   * Absent values become null, so the body has the same five keys whatever the model holds. A
   * height of 0 would stay 0, since ?? reacts only to null and undefined.
   */
  static toJson(model: UserPlayerInfoModel): JsonMap {
    return {
      team: model.team ?? null,
      height: model.height ?? null,
      weight: model.weight ?? null,
      footSize: model.footSize ?? null,
      favoriteFoot: model.favoriteFoot ?? null,
    };
  }
}

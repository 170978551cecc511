/*
 * Turns a server list of players into rows to be rated, and turns rated rows back into a request
 * body. Reading is all or nothing: the list check runs first, then each element goes through the
 * single-object reader, and one broken element fails the whole load. Writing wraps the rows in an
 * object and keeps just the id and the rating.
 */
import type { UserToRankModel } from "../../../../domain/models/rating/user-to-rank-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";

const owner = "UserToRankApiModel";

export class UserToRankApiModel {
  private constructor() {}

  static fromJsonList(json: HttpResult): UserToRankModel[] {
    return jsonList(owner, json).map((item) => UserToRankApiModel.fromJson(item));
  }

  static fromJson(json: HttpResult): UserToRankModel {
    const fields = JsonFields.of(owner, json);
    const adminRating = fields.optionalParsedWholeNumber("adminRating");
    // The reader gives undefined for null as well as for a missing key, so this check is what
    // makes the rating mandatory. Comparing with undefined, not testing for falsy, lets a rating
    // of 0 through.
    if (adminRating === undefined) throw new TypeError(`${owner}: "adminRating" is required`);
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      position: fields.optionalText("position"),
      photo: fields.optionalText("photo"),
      adminRating,
    };
  }

  static toJson(models: readonly UserToRankModel[]): JsonMap {
    return { adminRatings: models.map((model) => ({ id: model.id, adminRating: model.adminRating })) };
  }
}

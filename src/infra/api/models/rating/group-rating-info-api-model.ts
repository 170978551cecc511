/*
 * Converts a group's rating settings from JSON to the domain model and back, with the same keys
 * both ways.
 */
import type { GroupRatingInfoModel } from "../../../../domain/models/rating/group-rating-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class GroupRatingInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupRatingInfoModel {
    const fields = JsonFields.of("GroupRatingInfoApiModel", json);
    // Types are strict for both: a duration of "12" or a flag of "true" throws, though the text
    // looks right.
    return {
      ratingDurationInHours: fields.integer("ratingDurationInHours"),
      rateWith10Stars: fields.bool("rateWith10Stars"),
    };
  }

  static toJson(model: GroupRatingInfoModel): JsonMap {
    return { rateWith10Stars: model.rateWith10Stars, ratingDurationInHours: model.ratingDurationInHours };
  }
}

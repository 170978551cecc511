/*
 * Writes a user's ratings as JSON, an object with one list of id and rating pairs; no ratings give
 * an empty list.
 */
import type { RatingModel } from "../../../../domain/models/rating/player-ratings-model";
import type { JsonMap } from "../../contracts/http-types";

export class RatingApiModel {
  private constructor() {}

  static toJson(models: readonly RatingModel[]): JsonMap {
    return { ratings: models.map((model) => ({ id: model.id, rating: model.rating })) };
  }
}

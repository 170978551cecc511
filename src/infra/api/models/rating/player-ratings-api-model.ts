/*
 * Reads the players a user can rate, with any rating already given and the statistics sent for
 * each. The list arrives under givenRatings and leaves as players. Each entry joins its own fields
 * with the counters collected by the helper at the end.
 */
import { eventStatisticKeys } from "../../../../domain/models/match/event-action";
import type {
  EventStatisticsModel,
  PlayerRatingModel,
  PlayerRatingsModel,
} from "../../../../domain/models/rating/player-ratings-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { optionalInteger } from "../shared/optional-integer";
import { jsonObject } from "../shared/optional-json-field";

const owner = "PlayerRatingsApiModel";

export class PlayerRatingsApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): PlayerRatingsModel {
    const fields = JsonFields.of(owner, json);
    return {
      rateWith10Stars: fields.bool("rateWith10Stars"),
      players: jsonList(owner, jsonObject(owner, json).givenRatings).map((item) =>
        PlayerRatingsApiModel.ratingFromJson(item),
      ),
    };
  }

  private static ratingFromJson(json: HttpResult): PlayerRatingModel {
    const fields = JsonFields.of(owner, json);
    // The rating must be whole but may be text: 7 and "7" both give 7, null gives undefined and
    // 7.5 throws.
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      photo: fields.optionalText("photo"),
      rating: fields.optionalParsedWholeNumber("rating"),
      ...statisticsFromJson(json),
    };
  }
}

/** The statistics' counters: each a JSON integer, null or missing. */
function statisticsFromJson(json: HttpResult): EventStatisticsModel {
  // The mapped type takes readonly off the model's keys so that the loop can fill them in.
  const counters: { -readonly [Key in keyof EventStatisticsModel]: number } = {};
  for (const key of eventStatisticKeys) {
    const value = optionalInteger(owner, json, key);
    // Comparing with undefined keeps a real 0. With goals 0 and saves null, the result holds
    // goals: 0 and no saves key at all.
    if (value !== undefined) counters[key] = value;
  }
  return counters;
}

/*
 * Reads one player's full statistics: identity, average rating, received ratings and a counter for
 * each statistic the domain lists. The counters are spread into the top level of the model, not
 * nested.
 */
import { type EventStatisticKey, eventStatisticKeys } from "../../../../domain/models/match/event-action";
import type { PlayerSummaryModel } from "../../../../domain/models/rating/player-summary-model";
import { parseWholeNumber } from "../../../../domain/models/shared/whole-number";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { jsonObject } from "../shared/optional-json-field";

const owner = "PlayerSummaryApiModel";

/** Every key is required: a missing one fails the whole answer. */
export class PlayerSummaryApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): PlayerSummaryModel {
    const fields = JsonFields.of(owner, json);
    // A counter that is null or missing throws here, whereas PlayerRatingsApiModel leaves it out.
    // A key added to eventStatisticKeys therefore has to be in the answer too.
    const counters = Object.fromEntries(eventStatisticKeys.map((key) => [key, fields.integer(key)])) as Record<
      EventStatisticKey,
      number
    >;
    // The photo is the one field read as optional. The rating may be text with decimals, so "7.85"
    // gives 7.85, but the review count must be a JSON integer.
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      photo: fields.optionalText("photo"),
      rating: fields.parsedDecimal("rating"),
      rateWith10Stars: fields.bool("rateWith10Stars"),
      receivedRatings: jsonList(owner, jsonObject(owner, json).receivedRatings).map((value) => {
        // The type is checked before the conversion because String would turn other values into
        // text as well: the array [8] would become "8" and pass.
        if (typeof value !== "number" && typeof value !== "string")
          throw new TypeError(`${owner}: a rating is not a number`);
        // Both "8" and 9 are accepted and give 8 and 9, while 8.5 throws because it is not whole.
        return parseWholeNumber(String(value));
      }),
      reviewsCount: fields.integer("reviewsCount"),
      ...counters,
    };
  }
}

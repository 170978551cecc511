/*
 * Builds the summary of one player from the rating model. The received ratings are converted to
 * stars and counted, and the remaining event statistics are gathered into one counters record.
 */
import type { EventStatisticKey } from "../../domain/models/match/event-action";
import type { PlayerSummaryModel } from "../../domain/models/rating/player-summary-model";
import { starsOf } from "../rating-scale";
import { withFields } from "../with-fields";

interface PlayerSummaryFields {
  readonly name: string;
  readonly rateWith10Stars: boolean;
  readonly photo: string | undefined;
  /** On the ten-point scale, whatever the stars. */
  readonly rating: number;
  /** Star value → how many received ratings show it. */
  readonly histogram: ReadonlyMap<number, number>;
  /** The star values of the histogram, highest first. */
  readonly starValues: readonly number[];
  readonly votes: number;
  readonly counters: Readonly<Record<EventStatisticKey, number>>;
}

export class PlayerSummaryViewModel extends withFields<PlayerSummaryFields>() {
  static fromModel(model: PlayerSummaryModel): PlayerSummaryViewModel {
    const histogram = new Map<number, number>();
    for (const rating of model.receivedRatings) {
      const stars = starsOf(rating, model.rateWith10Stars);
      // The first rating of a star value starts from 0. With five stars, 10, 9, 8 and 2 give 5→1,
      // 4→2 and 1→1; values nobody gave have no entry.
      histogram.set(stars, (histogram.get(stars) ?? 0) + 1);
    }
    // The fields named here are kept out of counters, id and receivedRatings for that reason
    // alone. A field added to the model lands in counters unless it is named too.
    const {
      name,
      rateWith10Stars,
      photo,
      rating,
      reviewsCount,
      id: _id,
      receivedRatings: _ratings,
      ...counters
    } = model;
    return new PlayerSummaryViewModel({
      name,
      rateWith10Stars,
      photo,
      rating,
      histogram,
      starValues: [...histogram.keys()].sort((a, b) => b - a),
      votes: reviewsCount,
      counters,
    });
  }
}

/*
 * Pairs a finished match's id with its score line; a match that matchScoreLine refuses throws here
 * as well.
 */
import type { MatchModel } from "../../domain/models/match/match-model";
import { type MatchScoreLine, matchScoreLine } from "./match-score-line";

/** One finished match of the matches list. */
export class MatchViewModel {
  constructor(
    readonly matchId: string,
    readonly score: MatchScoreLine,
  ) {}

  static fromModel(model: MatchModel): MatchViewModel {
    return new MatchViewModel(model.id, matchScoreLine(model));
  }
}

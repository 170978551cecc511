import type { MatchModel } from "./match-model";

/** One recorded action of a finished match, with the names of the people in it. */
export interface MatchSummaryActionModel {
  readonly type: string;
  readonly subtype?: string;
  readonly userName?: string;
  readonly assistName?: string;
  readonly opponentName?: string;
  readonly substituteName?: string;
  readonly date: Date;
}

/** A finished match with its actions. */
export interface MatchSummaryModel extends MatchModel {
  readonly actions: readonly MatchSummaryActionModel[];
}

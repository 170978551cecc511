/*
 * Builds what the summary page shows of a match: its score line, and its actions in display order
 * with match-clock times.
 */
import type { MatchSummaryModel } from "../../domain/models/match/match-summary-model";
import { type MatchScoreLine, matchScoreLine } from "../matches/match-score-line";
import { MatchSummaryActionViewModel } from "./match-summary-action-view-model";

export class MatchSummaryViewModel {
  constructor(
    readonly score: MatchScoreLine,
    /** Newest first. */
    readonly actions: readonly MatchSummaryActionViewModel[],
  ) {}

  static fromModel(model: MatchSummaryModel): MatchSummaryViewModel {
    // Copied first, because sort works in place and would reorder the model's own list. Actions
    // with equal dates keep the model's order.
    const newestFirst = [...model.actions].sort((a, b) => b.date.getTime() - a.date.getTime());
    return new MatchSummaryViewModel(
      matchScoreLine(model),
      newestFirst.map((action) => MatchSummaryActionViewModel.fromModel(action, model)),
    );
  }
}

/*
 * Turns one action of a match summary into the flat fields that a page shows. The type and the
 * names are copied as they are, while the action's date is replaced by a time computed from the
 * match's begin and pauses. The date itself does not reach the view model.
 */
import { matchActionTime } from "../../domain/models/match/match-action-time";
import type { MatchPauseModel } from "../../domain/models/match/match-pause-model";
import type { MatchSummaryActionModel } from "../../domain/models/match/match-summary-model";
import { withFields } from "../with-fields";

interface MatchSummaryActionFields {
  readonly type: string;
  readonly subtype: string | undefined;
  readonly userName: string | undefined;
  readonly opponentName: string | undefined;
  readonly assistName: string | undefined;
  readonly substituteName: string | undefined;
  readonly time: number;
}

/** One action of a finished match, at its time on the match clock. */
export class MatchSummaryActionViewModel extends withFields<MatchSummaryActionFields>() {
  /**
   * Only the begin and the pauses of `match` are read, so MatchSummaryViewModel can pass its whole
   * model.
   */
  static fromModel(
    model: MatchSummaryActionModel,
    match: { beginDate: Date; pauses: readonly MatchPauseModel[] },
  ): MatchSummaryActionViewModel {
    return new MatchSummaryActionViewModel({
      type: model.type,
      subtype: model.subtype,
      userName: model.userName,
      opponentName: model.opponentName,
      assistName: model.assistName,
      substituteName: model.substituteName,
      time: matchActionTime(match.beginDate, match.pauses, model.date),
    });
  }
}

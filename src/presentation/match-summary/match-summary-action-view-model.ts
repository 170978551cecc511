import { matchActionTime } from "../../domain/models/match/match-action-time";
import type { MatchPauseModel } from "../../domain/models/match/match-pause-model";
import type { MatchSummaryActionModel } from "../../domain/models/match/match-summary-model";

/** One action of a finished match, at its time on the match clock. */
export class MatchSummaryActionViewModel {
  constructor(
    readonly type: string,
    readonly subtype: string | undefined,
    readonly userName: string | undefined,
    readonly opponentName: string | undefined,
    readonly assistName: string | undefined,
    readonly substituteName: string | undefined,
    readonly time: number,
  ) {}

  static fromModel(
    model: MatchSummaryActionModel,
    match: { beginDate: Date; pauses: readonly MatchPauseModel[] },
  ): MatchSummaryActionViewModel {
    return new MatchSummaryActionViewModel(
      model.type,
      model.subtype,
      model.userName,
      model.opponentName,
      model.assistName,
      model.substituteName,
      matchActionTime(match.beginDate, match.pauses, model.date),
    );
  }
}

import type { MatchModel } from "./match-model";
import type { MatchSummaryActionModel } from "./match-summary-model";

/** What the check reads of a finished match; a summary brings its actions, the matches list none. */
type FinishedMatchToCheck = Pick<MatchModel, "beginDate" | "endDate" | "pauses" | "teams"> & {
  readonly actions?: readonly Pick<MatchSummaryActionModel, "date">[];
};

/**
 * Throws for a finished match that cannot have happened: an end before the beginning, a pause that
 * ends before it begins, lies outside the match or overlaps another, an action outside the match, or
 * negative goals. Such an answer is not shown: its times would be wrong.
 */
export function checkPossibleFinishedMatch(match: FinishedMatchToCheck): void {
  const begin = match.beginDate.getTime();
  const end = match.endDate.getTime();
  if (end < begin) throw new RangeError("a match ends after it begins");
  const inOrder = [...match.pauses].sort((a, b) => a.beginDate.getTime() - b.beginDate.getTime());
  let previousEnd = begin;
  for (const pause of inOrder) {
    const pauseBegin = pause.beginDate.getTime();
    const pauseEnd = pause.endDate?.getTime() ?? Number.NaN;
    if (!(pauseBegin >= previousEnd && pauseBegin <= pauseEnd && pauseEnd <= end)) {
      throw new RangeError("pauses lie within their match, one after another");
    }
    previousEnd = pauseEnd;
  }
  const during = (date: Date) => date.getTime() >= begin && date.getTime() <= end;
  if (!(match.actions ?? []).every((action) => during(action.date))) {
    throw new RangeError("actions happen during their match");
  }
  if (match.teams.some((team) => team.goals < 0)) throw new RangeError("goals are never negative");
}

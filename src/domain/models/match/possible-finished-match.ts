import type { MatchModel } from "./match-model";

/**
 * Throws for a finished match that cannot have happened: an end before the beginning, a pause that
 * ends before it begins or lies outside the match, or negative goals. Such an answer is not shown.
 */
export function checkPossibleFinishedMatch(
  match: Pick<MatchModel, "beginDate" | "endDate" | "pauses" | "teams">,
): void {
  const begin = match.beginDate.getTime();
  const end = match.endDate.getTime();
  if (end < begin) throw new RangeError("a match ends after it begins");
  for (const pause of match.pauses) {
    const pauseBegin = pause.beginDate.getTime();
    const pauseEnd = pause.endDate?.getTime() ?? Number.NaN;
    if (!(pauseBegin >= begin && pauseBegin <= pauseEnd && pauseEnd <= end)) {
      throw new RangeError("a pause lies within its match");
    }
  }
  if (match.teams.some((team) => team.goals < 0)) throw new RangeError("goals are never negative");
}

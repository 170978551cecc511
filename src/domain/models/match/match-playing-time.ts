import { endedPausesLength } from "./match-action-time";
import type { MatchModel } from "./match-model";

/** A finished match's playing time in milliseconds: its length less every pause. */
export function matchPlayingTime(match: Pick<MatchModel, "beginDate" | "endDate" | "pauses">): number {
  const length = match.endDate.getTime() - match.beginDate.getTime();
  return length - endedPausesLength(match.pauses, Number.POSITIVE_INFINITY);
}

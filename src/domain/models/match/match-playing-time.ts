import { endedPausesLength } from "./match-action-time";
import type { MatchModel } from "./match-model";

/** A finished match's playing time in milliseconds: its length less every pause, never below zero. */
export function matchPlayingTime(match: Pick<MatchModel, "beginDate" | "endDate" | "pauses">): number {
  const length = match.endDate.getTime() - match.beginDate.getTime();
  return Math.max(0, length - endedPausesLength(match.pauses, Number.POSITIVE_INFINITY));
}

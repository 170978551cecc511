import type { MatchModel } from "./match-model";

/** A finished match's playing time in milliseconds: its length less every pause. */
export function matchPlayingTime(match: Pick<MatchModel, "beginDate" | "endDate" | "pauses">): number {
  let paused = 0;
  for (const pause of match.pauses) {
    if (pause.endDate !== null) paused += pause.endDate.getTime() - pause.beginDate.getTime();
  }
  return match.endDate.getTime() - match.beginDate.getTime() - paused;
}

import type { MatchPauseModel } from "./match-pause-model";

/**
 * The match clock's value, in milliseconds, at an action's date: an action recorded during a pause
 * counts from that pause's start, and only pauses already over by then are taken off. Never below
 * zero, so an action dated before the kick-off reads 00:00.
 */
export function matchActionTime(beginDate: Date, pauses: readonly MatchPauseModel[], actionDate: Date): number {
  const at = actionDate.getTime();
  const pauseUnderWay = pauses.find(
    (pause) => pause.beginDate.getTime() <= at && (pause.endDate === null || pause.endDate.getTime() > at),
  );
  const reference = pauseUnderWay ? pauseUnderWay.beginDate.getTime() : at;
  return Math.max(0, reference - beginDate.getTime() - endedPausesLength(pauses, reference));
}

/** Total length of the pauses that ended at or before the given instant. */
export function endedPausesLength(pauses: readonly MatchPauseModel[], instant: number): number {
  let total = 0;
  for (const pause of pauses) {
    if (pause.endDate !== null && pause.endDate.getTime() <= instant) {
      total += pause.endDate.getTime() - pause.beginDate.getTime();
    }
  }
  return total;
}

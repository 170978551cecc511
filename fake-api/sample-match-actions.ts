// How the sample matches are written: actions at a minute of a clock, and a finished match of the past.
import type { MatchActionType } from "../src/domain/models/match/match-action-type";
import type { MatchActionRecord, MatchRecord, TeamLook } from "./match-records";

type People = Partial<Pick<MatchActionRecord, "subtype" | "userId" | "assistId" | "opponentId" | "substituteId">>;

/** The instant `minutes` from a start, negative ones before it. */
export type SampleClock = (minutes: number) => string;

export const clockFrom =
  (start: number): SampleClock =>
  (minutes) =>
    new Date(start + minutes * 60_000).toISOString();

/** An action of a sample match; people left out are none. */
export function sampleAction(
  clock: SampleClock,
  id: string,
  type: MatchActionType,
  minute: number,
  teamNumber: number,
  people: People = {},
): MatchActionRecord {
  return {
    id,
    type,
    subtype: null,
    teamNumber,
    userId: null,
    assistId: null,
    opponentId: null,
    substituteId: null,
    date: clock(minute),
    ...people,
  };
}

/** A finished sample match from `minute` for `length` minutes, without pauses. */
export function playedMatch(
  clock: SampleClock,
  details: Pick<MatchRecord, "id" | "teams" | "lineup" | "actions"> & { minute: number; length: number },
  looks: Map<number, TeamLook> = new Map(),
): MatchRecord {
  const { minute, length, ...match } = details;
  return { ...match, looks, beginDate: clock(minute), endDate: clock(minute + length), pauses: [] };
}

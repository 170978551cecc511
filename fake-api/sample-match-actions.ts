// What the match day of the sample event "e1" already holds before its running match: two finished
// matches of its teams, plus its players' statistics and who may be vetoed. The players are those of
// the match day: Maria Souza (u2, team 1), João Silva (u1, team 2) and the guest Carlos Pereira (team 3).
import { type MatchDay, type MatchDayAction, type MatchDayMatch, matchDayOf } from "./sample-match-day";
import type { FakeState } from "./state";

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

function finishedMatches(now: number): MatchDayMatch[] {
  const at = (minutes: number) => minutesAgo(now, minutes);
  const action = (
    id: string,
    type: string,
    minutes: number,
    teamNumber: number,
    names: Partial<Omit<MatchDayAction, "id" | "type" | "teamNumber" | "date">>,
  ): MatchDayAction => ({
    id,
    type,
    subtype: null,
    teamNumber,
    userName: null,
    assistName: null,
    opponentName: null,
    substituteName: null,
    date: at(minutes),
    ...names,
  });
  return [
    {
      id: "m-done-1",
      teams: [1, 2],
      beginDate: at(70),
      endDate: at(57.5),
      pauses: [{ beginDate: at(65), endDate: at(63) }],
      actions: [
        action("d1", "goal", 67.5, 1, { userName: "Maria Souza", assistName: "Carlos Pereira" }),
        action("d2", "save", 66, 2, { userName: "João Silva", opponentName: "Maria Souza" }),
        action("d3", "card", 64, 2, { userName: "João Silva", subtype: "yellow" }),
        action("d4", "owngoal", 61.5, 2, { userName: "João Silva", opponentName: "Maria Souza" }),
        action("d5", "dribble", 61, 1, { userName: "Maria Souza", subtype: "nutmeg", opponentName: "João Silva" }),
        action("d6", "substitution", 60, 2, { userName: "João Silva", substituteName: "Carlos Pereira" }),
        action("d7", "goal", 58.5, 2, { userName: "Carlos Pereira" }),
      ],
    },
    { id: "m-done-2", teams: [3, 1], beginDate: at(50), endDate: at(40), pauses: [], actions: [] },
  ];
}

const seeded = new WeakSet<MatchDay>();

/** The sample event's match day with its finished matches placed before the running one. */
export function matchDayWithHistory(state: FakeState): MatchDay {
  const day = matchDayOf(state);
  if (!seeded.has(day)) {
    seeded.add(day);
    day.matches.unshift(...finishedMatches(Date.now()));
  }
  return day;
}

export const statisticKeys = [
  "wins",
  "losses",
  "draws",
  "goals",
  "assists",
  "disarms",
  "failures",
  "ownGoals",
  "ballsOnPost",
  "saves",
  "dribbles",
  "yellowCards",
  "blueCards",
  "redCards",
] as const;

export interface SamplePlayerStatistics {
  id: string;
  name: string;
  photo: string | null;
  counts: Record<string, number>;
}

const counts = (given: Partial<Record<(typeof statisticKeys)[number], number>>): Record<string, number> =>
  Object.fromEntries(statisticKeys.map((key) => [key, given[key] ?? 0]));

/** A fresh copy, so that each fake server changes its own. */
export function samplePlayersStatistics(): SamplePlayerStatistics[] {
  return [
    { id: "u2", name: "Maria Souza", photo: null, counts: counts({ goals: 1, wins: 1, dribbles: 1, draws: 1 }) },
    { id: "u1", name: "João Silva", photo: null, counts: counts({ saves: 1, yellowCards: 1, ownGoals: 1, losses: 1 }) },
    { id: "guest1", name: "Carlos Pereira", photo: null, counts: counts({ goals: 1, assists: 1, draws: 1 }) },
  ];
}

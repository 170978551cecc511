// The finished matches of the sample event "e1", their actions, its players' statistics and vetoes.
// Players are the event's: João Silva (u1), Maria Souza (u2) and the guest Carlos Pereira (guest1).

export interface SampleTeamScore {
  number: number;
  goals: number | string;
  name: string | null;
  color: string | null;
}

export interface SamplePause {
  beginDate: string;
  endDate: string;
}

export interface SampleSummaryAction {
  type: string;
  subtype: string | null;
  teamNumber: number;
  userName: string | null;
  assistName: string | null;
  opponentName: string | null;
  substituteName: string | null;
  date: string;
}

export interface SampleFinishedMatch {
  id: string;
  eventId: string;
  beginDate: string;
  endDate: string;
  teams: SampleTeamScore[];
  pauses: SamplePause[];
  actions: SampleSummaryAction[];
}

const action = (
  type: string,
  date: string,
  teamNumber: number,
  names: Partial<Pick<SampleSummaryAction, "userName" | "assistName" | "opponentName" | "substituteName" | "subtype">>,
): SampleSummaryAction => ({
  type,
  subtype: null,
  teamNumber,
  userName: null,
  assistName: null,
  opponentName: null,
  substituteName: null,
  date,
  ...names,
});

/** In the order the server lists them; dates in UTC, the event being on 2027-01-07 from 22:00. */
export const sampleFinishedMatches: readonly SampleFinishedMatch[] = [
  {
    id: "m-done-1",
    eventId: "e1",
    beginDate: "2027-01-07T22:05:00.000Z",
    endDate: "2027-01-07T22:17:30.000Z",
    teams: [
      { number: 1, goals: 2, name: "Azul", color: "blue" },
      { number: 2, goals: "1", name: null, color: "yellow" },
    ],
    pauses: [{ beginDate: "2027-01-07T22:10:00.000Z", endDate: "2027-01-07T22:12:00.000Z" }],
    actions: [
      action("goal", "2027-01-07T22:07:10.000Z", 1, { userName: "João Silva", assistName: "Carlos Pereira" }),
      action("save", "2027-01-07T22:09:00.000Z", 2, { userName: "Maria Souza", opponentName: "João Silva" }),
      action("card", "2027-01-07T22:11:00.000Z", 2, { userName: "Maria Souza", subtype: "yellow" }),
      action("owngoal", "2027-01-07T22:13:40.000Z", 1, { userName: "Carlos Pereira", opponentName: "Maria Souza" }),
      action("dribble", "2027-01-07T22:14:05.000Z", 1, {
        userName: "João Silva",
        subtype: "nutmeg",
        opponentName: "Maria Souza",
      }),
      action("substitution", "2027-01-07T22:15:00.000Z", 2, {
        userName: "Maria Souza",
        substituteName: "Carlos Pereira",
      }),
      action("goal", "2027-01-07T22:16:20.000Z", 1, { userName: "João Silva" }),
    ],
  },
  {
    id: "m-done-2",
    eventId: "e1",
    beginDate: "2027-01-07T22:20:00.000Z",
    endDate: "2027-01-07T22:30:00.000Z",
    teams: [
      { number: 3, goals: 0, name: null, color: null },
      { number: 1, goals: 0, name: "Azul", color: "blue" },
    ],
    pauses: [],
    actions: [],
  },
];

export interface SamplePlayerStatistics {
  id: string;
  name: string;
  photo: string | null;
  counts: Record<string, number>;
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

const counts = (given: Partial<Record<(typeof statisticKeys)[number], number>>): Record<string, number> =>
  Object.fromEntries(statisticKeys.map((key) => [key, given[key] ?? 0]));

/** A fresh copy, so that each fake server changes its own. */
export function samplePlayersStatistics(): SamplePlayerStatistics[] {
  return [
    { id: "u2", name: "Maria Souza", photo: null, counts: counts({ saves: 1, yellowCards: 1, losses: 1, draws: 1 }) },
    { id: "u1", name: "João Silva", photo: null, counts: counts({ goals: 2, dribbles: 1, wins: 1, draws: 1 }) },
    { id: "guest1", name: "Carlos Pereira", photo: null, counts: counts({ assists: 1, ownGoals: 1, wins: 1 }) },
  ];
}

export interface SamplePlayerToVeto {
  id: string;
  name: string;
  position: string | null;
  photo: string | null;
}

/** Who took part in the event; a user is never offered himself. */
export const samplePlayersToVeto: readonly SamplePlayerToVeto[] = [
  { id: "u2", name: "Maria Souza", position: "goalkeeper", photo: null },
  { id: "u1", name: "João Silva", position: "forward", photo: null },
  { id: "guest1", name: "Carlos Pereira", position: "winger", photo: null },
];

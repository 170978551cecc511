// The drawn sample event e1 on match day: its participants in three teams, one not arrived, and a
// match under way with a closed pause and two actions. Dates count back from when the server starts.
import { sampleNextEvent } from "./sample-events";
import type { FakeState } from "./state";

export interface MatchDayPlayer {
  id: string;
  name: string;
  position: string | null;
  photo: string | null;
  isGuest: boolean;
  /** None: not arrived yet. */
  team: number | null;
}

export interface MatchDayAction {
  id: string;
  type: string;
  subtype: string | null;
  teamNumber: number;
  userName: string | null;
  assistName: string | null;
  opponentName: string | null;
  substituteName: string | null;
  date: string;
}

export interface MatchDayMatch {
  id: string;
  /** The two teams that play it. */
  teams: [number, number];
  beginDate: string;
  endDate: string | null;
  pauses: { beginDate: string; endDate: string | null }[];
  actions: MatchDayAction[];
}

export interface MatchDay {
  date: string;
  numberOfRaffles: number;
  numberOfPlayersPerTeam: number;
  nextTeamsToPlay: number[];
  teamLooks: Map<number, { name: string | null; color: string | null }>;
  players: MatchDayPlayer[];
  /** Every match of the event, the one under way last. */
  matches: MatchDayMatch[];
  drawSettings: { numberOfPlayersPerTeam: number | null; onlyAdminsCanRaffle: boolean };
  nextId: number;
}

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

function sampleMatchDay(now = Date.now()): MatchDay {
  const event = sampleNextEvent();
  const teams: Record<string, number | null> = { u2: 1, u1: 2, guest1: 3, u3: null };
  return {
    date: event.date,
    numberOfRaffles: 1,
    numberOfPlayersPerTeam: 2,
    nextTeamsToPlay: [1, 2, 3],
    teamLooks: new Map([[1, { name: "Azul", color: "blue" }]]),
    players: event.users.map((user) => ({
      id: user.id,
      name: user.name,
      position: user.position,
      photo: user.photo,
      isGuest: user.isGuest,
      team: teams[user.id] ?? null,
    })),
    matches: [
      {
        id: "m1",
        teams: [1, 2],
        beginDate: minutesAgo(now, 20),
        endDate: null,
        pauses: [{ beginDate: minutesAgo(now, 15), endDate: minutesAgo(now, 13) }],
        actions: [
          {
            id: "a1",
            type: "goal",
            subtype: null,
            teamNumber: 2,
            userName: "João Silva",
            assistName: null,
            opponentName: null,
            substituteName: null,
            date: minutesAgo(now, 17),
          },
          {
            id: "a2",
            type: "save",
            subtype: null,
            teamNumber: 1,
            userName: "Maria Souza",
            assistName: null,
            opponentName: null,
            substituteName: null,
            date: minutesAgo(now, 8),
          },
        ],
      },
    ],
    drawSettings: { numberOfPlayersPerTeam: 2, onlyAdminsCanRaffle: false },
    nextId: 10,
  };
}

const days = new WeakMap<FakeState, MatchDay>();

/** The match day of one fake server, made on first use; other match endpoints share it. */
export function matchDayOf(state: FakeState): MatchDay {
  let day = days.get(state);
  if (!day) {
    day = sampleMatchDay();
    days.set(state, day);
  }
  return day;
}

/** The match under way, if any. */
export function runningMatch(day: MatchDay): MatchDayMatch | undefined {
  const last = day.matches.at(-1);
  return last && last.endDate === null ? last : undefined;
}

/** A team's goals in a match: its own goals and the other side's own goals. */
export function goalsOf(match: MatchDayMatch, team: number): number {
  return match.actions.filter(
    (action) =>
      (action.type === "goal" && action.teamNumber === team) ||
      (action.type === "owngoal" && action.teamNumber !== team),
  ).length;
}

// The match slice's records: per event its teams, matches and actions, naming people by id only.
import { eventActionKey, eventStatisticKeys } from "../src/domain/models/match/event-action";
import { countedStatistic, type MatchActionType } from "../src/domain/models/match/match-action-type";
import type { FakeState } from "./state";
import type { FakeEvent, Participant } from "./types";

export interface MatchActionRecord {
  id: string;
  type: MatchActionType;
  subtype: string | null;
  teamNumber: number;
  userId: string | null;
  assistId: string | null;
  opponentId: string | null;
  substituteId: string | null;
  date: string;
}

export interface TeamLook {
  name: string | null;
  color: string | null;
}

export interface MatchRecord {
  id: string;
  /** The two teams that play it. */
  teams: [number, number];
  /** Its teams' names and colours as they were while it ran; later changes leave a finished match alone. */
  looks: Map<number, TeamLook>;
  /** Everyone who took the field, by person id, with the team they last played for. */
  lineup: Map<string, number>;
  beginDate: string;
  endDate: string | null;
  pauses: { beginDate: string; endDate: string | null }[];
  actions: MatchActionRecord[];
}

/** One event's match day. */
export interface MatchDay {
  numberOfRaffles: number;
  nextTeamsToPlay: number[];
  /** Person id → team number; people without one have not arrived or sit out. */
  teams: Map<string, number>;
  /** The names and colours of the current draw's teams. */
  teamLooks: Map<number, TeamLook>;
  /** Every match of the event, the one under way last. */
  matches: MatchRecord[];
  /** An administrator's corrections of the counters: person id → statistic key → count. */
  corrections: Map<string, Record<string, number>>;
  /** Who vetoed whom: user id → vetoed person ids. */
  vetoes: Map<string, Set<string>>;
}

export interface MatchSlice {
  days: Map<string, MatchDay>;
  /** The draw setting of each group: players per team, none when unset. */
  playersPerTeam: Map<string, number | null>;
}

export const emptyMatchDay = (): MatchDay => ({
  numberOfRaffles: 0,
  nextTeamsToPlay: [],
  teams: new Map(),
  teamLooks: new Map(),
  matches: [],
  corrections: new Map(),
  vetoes: new Map(),
});

/** A team's name and colour in `looks`, both none when never set. */
export const lookOf = (looks: Map<number, TeamLook>, team: number): TeamLook => ({
  name: null,
  color: null,
  ...looks.get(team),
});

/** The match under way, if any. */
export function runningMatch(day: MatchDay): MatchRecord | undefined {
  const last = day.matches.at(-1);
  return last && last.endDate === null ? last : undefined;
}

/** A team's goals in a match: its own goals and the other side's own goals. */
export function goalsOf(match: MatchRecord, team: number): number {
  return match.actions.filter(
    (action) =>
      (action.type === "goal" && action.teamNumber === team) ||
      (action.type === "owngoal" && action.teamNumber !== team),
  ).length;
}

/** A person's counters of the day: from the matches' actions and results, then the corrections. */
export function statisticsOf(day: MatchDay, personId: string): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(eventStatisticKeys.map((key) => [key, 0]));
  for (const match of day.matches) {
    for (const action of match.actions) {
      const counted = countedStatistic(action.type, action.subtype);
      if (counted !== undefined && action.userId === personId) counts[eventActionKey(counted)] += 1;
      if (action.type === "goal" && action.assistId === personId) counts.assists += 1;
    }
    const team = match.lineup.get(personId);
    if (match.endDate === null || team === undefined) continue;
    const other = match.teams.find((each) => each !== team) ?? team;
    const difference = goalsOf(match, team) - goalsOf(match, other);
    counts[difference > 0 ? "wins" : difference < 0 ? "losses" : "draws"] += 1;
  }
  return { ...counts, ...day.corrections.get(personId) };
}

/** Everyone who took the field in one of the day's matches. */
export function playedIds(day: MatchDay): string[] {
  return [...new Set(day.matches.flatMap((match) => [...match.lineup.keys()]))];
}

/** The event's people on the match day: those in a team, arrived, or who answered "in". */
export function matchDayPlayers(state: FakeState, event: FakeEvent, day: MatchDay): Participant[] {
  return state
    .participants(event)
    .filter((person) => day.teams.has(person.id) || event.arrivals.has(person.id) || person.status === "in");
}

/** How many of the day's matches a person took the field in. */
export function matchesPlayed(day: MatchDay | undefined, personId: string): number {
  return day?.matches.filter((match) => match.lineup.has(personId)).length ?? 0;
}

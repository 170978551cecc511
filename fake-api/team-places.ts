// Who sits in which team of a drawn event as players come, go and move.
import { type MatchDay, runningMatch } from "./match-records";
import { matchSlice } from "./sample-match-day";
import type { FakeState } from "./state";
import type { FakeEvent, Participant } from "./types";

// A group that set no size plays five a side.
const DEFAULT_TEAM_SIZE = 5;

export const teamSizeOf = (state: FakeState, groupId: string): number =>
  matchSlice(state).playersPerTeam.get(groupId) ?? DEFAULT_TEAM_SIZE;

/** Team numbers in playing order: the next teams first, then any other team that has players. */
export function presentTeams(day: MatchDay): number[] {
  const present = new Set(day.teams.values());
  const ordered = day.nextTeamsToPlay.filter((team) => present.has(team));
  return [...ordered, ...[...present].filter((team) => !ordered.includes(team)).sort((a, b) => a - b)];
}

/** Drops emptied teams from the playing order and adds new ones at its end. */
export function settle(day: MatchDay): void {
  day.nextTeamsToPlay = presentTeams(day);
}

/** A move into a team while a match runs puts the player in that match's lineup. */
export function joinTeam(day: MatchDay, personId: string, team: number): void {
  day.teams.set(personId, team);
  const match = runningMatch(day);
  if (match?.teams.includes(team)) match.lineup.set(personId, team);
}

/**
 * Marks an arrival or takes it back. Once the event is drawn, whoever arrives takes the first team
 * with room, or starts a new one, and whoever leaves gives up their place.
 */
export function markArrival(
  state: FakeState,
  event: FakeEvent,
  day: MatchDay,
  person: Participant,
  isPresent: boolean,
) {
  state.setArrival(event, person, isPresent);
  if (!isPresent) day.teams.delete(person.id);
  else if (event.didRaffle && !day.teams.has(person.id)) {
    const teams = presentTeams(day);
    const size = teamSizeOf(state, event.groupId);
    const filled = (team: number) => [...day.teams.values()].filter((each) => each === team).length;
    joinTeam(day, person.id, teams.find((team) => filled(team) < size) ?? Math.max(0, ...teams) + 1);
  }
  settle(day);
}

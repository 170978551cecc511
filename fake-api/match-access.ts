// Guards and readers the match routes share: the event or match of the path with its match day,
// and people's names and photos read through the state.
import type { FastifyReply, FastifyRequest } from "fastify";
import type { MatchActionRecord, MatchDay, MatchRecord } from "./match-records";
import { matchDayOf, matchSlice } from "./sample-match-day";
import type { FakeState } from "./state";
import type { EventAccess, FakeEvent, Participant } from "./types";

export interface DayAccess extends EventAccess {
  day: MatchDay;
}

export interface MatchAccess extends DayAccess {
  match: MatchRecord;
}

/** The event of the path with its match day, guarded like `requireEvent`. */
export function requireDay(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { admin?: boolean } = {},
): DayAccess | undefined {
  const { eventId } = request.params as { eventId: string };
  const access = state.requireEvent(request, reply, eventId, options);
  return access && { ...access, day: matchDayOf(state, eventId) };
}

/** The match of the path, finished or under way as the route wants it, guarded like its event. */
export function requireMatch(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
  finished: boolean,
): MatchAccess | undefined {
  const { matchId } = request.params as { matchId: string };
  const isWanted = (match: MatchRecord) => match.id === matchId && (match.endDate !== null) === finished;
  const entry = [...matchSlice(state).days].find(([, day]) => day.matches.some(isWanted));
  const match = entry?.[1].matches.find(isWanted);
  if (!entry || !match) {
    if (!state.requireUser(request, reply)) return undefined;
    return state.fail(reply, 404, finished ? "no such finished match" : "no such running match");
  }
  const access = state.requireEvent(request, reply, entry[0]);
  return access && { ...access, day: entry[1], match };
}

export function photoOf(state: FakeState, person: Participant): string | null {
  return person.user ? (state.profileOf(person.id)?.photo ?? null) : null;
}

export function personJson(state: FakeState, person: Participant) {
  return {
    id: person.id,
    name: person.name,
    position: person.position,
    photo: photoOf(state, person),
    isGuest: person.isGuest,
  };
}

/** An action as the live board and the summary read it, its people named as they are now. */
export function actionJson(state: FakeState, event: FakeEvent, action: MatchActionRecord) {
  const names = new Map(state.participants(event).map((person) => [person.id, person.name]));
  const nameOf = (id: string | null) => (id === null ? null : (names.get(id) ?? null));
  return {
    id: action.id,
    type: action.type,
    subtype: action.subtype,
    teamNumber: action.teamNumber,
    userName: nameOf(action.userId),
    assistName: nameOf(action.assistId),
    opponentName: nameOf(action.opponentId),
    substituteName: nameOf(action.substituteId),
    date: action.date,
  };
}

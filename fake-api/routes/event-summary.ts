/*
 * Serves two read-only views of a group's events: the history of those no longer active, with
 * their awards, and the people of one event with their ratings. Each handler first passes a guard
 * on the state, then builds its JSON from the state's events, participants and profiles. Nothing
 * is stored here.
 */
import type { FastifyInstance } from "fastify";
import { type FakeState, localDateTime } from "../state";
import type { Award, FakeEvent } from "../types";

const AWARDS: Award[] = ["striker", "bestPlayer", "worstPlayer", "waiter", "wall", "xeriff", "failurePlayer"];

/** The group's played events with their awards, and one event's people with their ratings. */
export function register(app: FastifyInstance, state: FakeState): void {
  // Keeps every phase except "active", so an event enters the history as soon as its phase
  // changes.
  const played = (event: FakeEvent) => state.phaseOf(event) !== "active";

  const awardsOf = (event: FakeEvent) => {
    const people = state.participants(event);
    return Object.fromEntries(
      AWARDS.map((award) => {
        // An award holds a person's id. When it matches no participant the award is sent as null,
        // so each history entry still carries every key in AWARDS.
        const person = people.find((each) => each.id === event.awards[award]);
        const photo = person?.user ? (state.profileOf(person.id)?.photo ?? null) : null;
        return [award, person ? { name: person.name, photo } : null];
      }),
    );
  };

  app.get<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/event_history", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId);
    // The guard has already answered at this point; returning reply tells Fastify not to send a
    // second body.
    if (!access) return reply;
    return state
      .eventsOf(access.group.id)
      .filter(played)
      .map((event) => ({
        id: event.id,
        date: localDateTime(event.date, event.beginTime),
        groupName: access.group.name,
        ...awardsOf(event),
      }));
  });

  app.get<{ Params: { eventId: string } }>("/api/v5/events/:eventId/summary", async (request, reply) => {
    const access = state.requireEvent(request, reply, request.params.eventId);
    if (!access) return reply;
    const { event } = access;
    return {
      id: event.id,
      date: localDateTime(event.date, event.beginTime),
      users: state.participants(event).map((person) => {
        // Someone who is not "in" or not approved gets null figures even if the ratings hold an
        // entry for them. The ?? fallbacks below keep a rating of 0 as 0, where || would turn it
        // into null.
        const figures = person.status === "in" && person.isApproved ? event.ratings.get(person.id) : undefined;
        return {
          id: person.id,
          name: person.name,
          position: person.position,
          photo: person.user ? (state.profileOf(person.id)?.photo ?? null) : null,
          confirmationStatus: person.status,
          isApproved: person.isApproved,
          rating: figures?.rating ?? null,
          votes: figures?.votes ?? null,
          isGuest: person.isGuest,
        };
      }),
    };
  });
}

/*
 * Serves a group's open event and records who comes. Requests pass the state's access check first,
 * which hands back the stored event; handlers then change its answers, guests and arrivals in
 * place. Reading goes the other way: the state merges members and guests into participants, and
 * `participantJson` shapes them for the client. A member's answer is kept in the event's `answers`
 * map, while a guest's approval is kept on the guest.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf } from "../body";
import { type FakeState, localDateTime } from "../state";
import type { Participant } from "../types";

const sampleAd = { id: "ad1", image: "/lib/ui/assets/logo.svg", link: "https://clube.zolvo.app/", screen: null };

type EventParams = { eventId: string; userId?: string; guestId?: string };

/** The next event of a group, its answers and approvals, guests' removal and the event's removal. */
export function register(app: FastifyInstance, state: FakeState): void {
  const paramsOf = (request: FastifyRequest) => request.params as EventParams;

  // Guests have an inviter but no profile, so birthdate and photo are null for them. `status` is
  // the person's standing in the group, whereas `confirmationStatus` is the answer to this event.
  const participantJson = (person: Participant) => ({
    id: person.id,
    name: person.name,
    inviterName: person.guest ? (state.users.get(person.guest.inviterId)?.name ?? null) : null,
    position: person.position,
    birthdate: person.user ? (state.profileOf(person.id)?.personal.birthdate ?? null) : null,
    photo: person.user ? (state.profileOf(person.id)?.photo ?? null) : null,
    status: person.membership?.status ?? null,
    isGuest: person.isGuest,
    isMember: person.membership?.isMember ?? false,
    confirmationStatus: person.status,
    confirmationDate: person.date,
    isApproved: person.isApproved,
  });

  /** The group's event still open for answers, if any. */
  const openEventOf = (groupId: string) => state.eventsOf(groupId).find((event) => state.phaseOf(event) === "active");

  app.get<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/next_event_status", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId);
    if (!access) return reply;
    const open = openEventOf(access.group.id);
    if (open) return { id: open.id, status: "active" };
    // Reached only when nothing is open. Just the first event of the list is looked at, and a
    // group without events falls through to "done".
    const [latest] = state.eventsOf(access.group.id);
    if (latest && state.phaseOf(latest) === "inReview") return { id: latest.id, status: "inReview" };
    return { id: null, status: "done" };
  });

  app.get<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/next_event", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId);
    if (!access) return reply;
    const event = openEventOf(access.group.id);
    // The status route above reports the same situation as a normal answer; here there is no event
    // to describe, so it is a 404.
    if (!event) return state.fail(reply, 404, "no event is open");
    return {
      id: event.id,
      maxPlayers: event.maxPlayers,
      didRaffle: event.didRaffle,
      onlyAdminsCanRaffle: access.group.onlyAdminsCanRaffle,
      date: localDateTime(event.date, event.beginTime),
      maxGoalkeepers: event.maxGoalkeepers,
      users: state.participants(event).map(participantJson),
    };
  });

  app.get("/api/v5/ads", async (request, reply) => (state.requireUser(request, reply) ? sampleAd : reply));

  // Without a user id in the path the answer is the signed-in user's own, and only while the
  // event is open; administrators answer for a member at any time, also after the game.
  const changeStatus = async (request: FastifyRequest, reply: FastifyReply) => {
    const { eventId, userId } = paramsOf(request);
    const status = bodyOf(request).status;
    const access = state.requireEvent(request, reply, eventId);
    if (!access) return reply;
    if (status !== "in" && status !== "out") return state.fail(reply, 400, "status is in or out");
    // The route ending in a slash has no `userId`, so the answer is then the caller's own.
    const targetId = userId || access.user.id;
    const isOpen = state.phaseOf(access.event) === "active";
    // A closed event counts as acting on behalf even for one's own answer. A plain member
    // answering late therefore gets 400, and one answering for somebody else while it is open gets
    // 403.
    const onBehalf = targetId !== access.user.id || !isOpen;
    if (onBehalf && !state.isAdmin(access.membership)) {
      return isOpen ? state.fail(reply, 403, "administrators only") : state.fail(reply, 400, "the event is closed");
    }
    // Guests are passed over because they have no entry in `answers`; they are approved and
    // removed through their own routes.
    const person = state.participants(access.event).find((each) => !each.isGuest && each.id === targetId);
    if (!person) return state.fail(reply, 404, "no such participant");
    // An "out" is never approved. An administrator's "in" for someone else is approved without
    // asking for room; a member's own "in" is approved only while there is room for their
    // position, and otherwise waits.
    const isApproved = status === "in" && (onBehalf || state.hasRoom(access.event, person.position, targetId));
    const previous = access.event.answers.get(targetId);
    // Sending the same answer again keeps its first date; only a changed or first answer takes the
    // present time.
    const date = previous?.status === status ? previous.date : state.now().toISOString();
    access.event.answers.set(targetId, { status, date, isApproved });
    return reply.code(204).send();
  };
  // Both paths need registering, since this one carries no user id; they share a single handler.
  app.put("/api/v5/events/:eventId/users/", changeStatus);
  app.put("/api/v5/events/:eventId/users/:userId", changeStatus);

  app.put("/api/v5/events/:eventId/users/:userId/approve", async (request, reply) => {
    const { eventId, userId = "" } = paramsOf(request);
    const access = state.requireEvent(request, reply, eventId, { admin: true });
    if (!access) return reply;
    const answer = access.event.answers.get(userId);
    if (!answer) return state.fail(reply, 404, "no answer of this member");
    // An "out" is refused so that an approved answer always means the person is coming.
    if (answer.status !== "in") return state.fail(reply, 400, "only an in waits for approval");
    answer.isApproved = true;
    return reply.code(204).send();
  });

  // Finds the event and the guest in one step. `admin` tells the access check whether
  // administrators alone may pass: approval asks for that, while removal leaves the decision to
  // its handler.
  const guestOf = (request: FastifyRequest, reply: FastifyReply, admin: boolean) => {
    const { eventId, guestId } = paramsOf(request);
    const access = state.requireEvent(request, reply, eventId, { admin });
    if (!access) return undefined;
    const guest = access.event.guests.find((each) => each.id === guestId);
    if (!guest) return state.fail(reply, 404, "no such guest");
    return { ...access, guest };
  };

  app.put("/api/v5/events/:eventId/guests/:guestId/approve", async (request, reply) => {
    const found = guestOf(request, reply, true);
    if (!found) return reply;
    found.guest.isApproved = true;
    return reply.code(204).send();
  });

  // Administrators remove any guest, a member the guests they brought.
  app.delete("/api/v5/events/:eventId/guests/:guestId", async (request, reply) => {
    const found = guestOf(request, reply, false);
    if (!found) return reply;
    // The inviter is compared first, so members can take back their own guests without being
    // administrators.
    if (found.guest.inviterId !== found.user.id && !state.isAdmin(found.membership)) {
      return state.fail(reply, 403, "administrators only");
    }
    const { guests } = found.event;
    // The guest was found in this same array, so indexOf can't give -1 here.
    guests.splice(guests.indexOf(found.guest), 1);
    // Arrivals are kept apart from the guest list, so the entry must go too; otherwise the event
    // would still hold an arrival for someone no longer on it.
    found.event.arrivals.delete(found.guest.id);
    return reply.code(204).send();
  });

  app.delete("/api/v5/events/:eventId", async (request, reply) => {
    const access = state.requireEvent(request, reply, paramsOf(request).eventId, { admin: true });
    if (!access) return reply;
    // The whole event goes, with the answers and guests stored on it. The group's next status
    // request then no longer finds it.
    state.events.delete(access.event.id);
    return reply.code(204).send();
  });
}

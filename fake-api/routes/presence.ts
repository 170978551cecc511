/*
 * Registers the routes that mark and list arrivals, edit guests, and create or change a group's
 * events. Each handler first asks the shared state for access to the event or group, then checks
 * the body, and only then changes the event object held in that state. Small guards such as drawer
 * and guestForm answer a refusal themselves and return undefined, which tells the handler to stop.
 * The event form travels with full date-times but is stored with bare days, so eventValues and
 * formJson have to stay in step.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, isDateTime, isFilledText, isText, isTime, isWhole, isWholeOrNull } from "../body";
import { matchesPlayed } from "../match-records";
import { dayFrom, daysToNext } from "../sample-clock";
import { matchDayOf, matchSlice } from "../sample-match-day";
import type { FakeState } from "../state";
import { markArrival } from "../team-places";
import type { EventAccess, FakeEvent, FakeGroup, Json } from "../types";

/**
 * One type serves all the event paths here, so the ids that only some paths carry are optional.
 */
type EventParams = { eventId: string; userId?: string; guestId?: string };

/**
 * The order must match Date.getDay(), where Sunday is 0, because proposal mixes these indexes with
 * it.
 */
const DAYS = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];

/** The event form's seven values, or undefined when one is missing or of the wrong kind. */
function eventValues(body: Json) {
  const { date, beginTime, endTime, confirmationLimitDate, confirmationLimitTime, maxPlayers, maxGoalkeepers } = body;
  if (!isDateTime(date) || !isTime(beginTime) || !isTime(endTime)) return undefined;
  if (!isWholeOrNull(maxPlayers) || !isWholeOrNull(maxGoalkeepers)) return undefined;
  // The two deadline fields go together: both null means no deadline, while a day without a time,
  // or a time without a day, makes the whole form invalid.
  const noLimit = confirmationLimitDate === null && confirmationLimitTime === null;
  if (!noLimit && !(isDateTime(confirmationLimitDate) && isTime(confirmationLimitTime))) return undefined;
  // Only the first ten characters of a date-time are kept, so "2030-05-09T00:00:00.000" is stored
  // as "2030-05-09".
  return {
    date: date.slice(0, 10),
    beginTime,
    endTime,
    confirmationLimitDate: noLimit ? null : String(confirmationLimitDate).slice(0, 10),
    confirmationLimitTime: noLimit ? null : String(confirmationLimitTime),
    maxPlayers,
    maxGoalkeepers,
  };
}

/** A new event of the group: its usual day and hours, and the deadline and limits of its rules. */
function proposal(group: FakeGroup, now: Date) {
  // A day name that is not in DAYS gives -1, which Math.max turns into 0, so it is treated as
  // Sunday.
  const ahead = daysToNext(now, Math.max(0, DAYS.indexOf(group.schedule.dayOfWeek)));
  const { dayOfWeekLimit, timeLimit, maxPlayers, maxGoalkeepers } = group.queue;
  // A negative limitDay means no deadline. The date and the time below then both become null, the
  // pair that eventValues accepts as no limit.
  const limitDay = dayOfWeekLimit === null ? -1 : DAYS.indexOf(dayOfWeekLimit);
  const eventDay = (now.getDay() + ahead) % 7;
  // Steps back from the event to the nearest deadline weekday. On a Monday (1) with the event 3
  // days ahead, eventDay is 4; for a Tuesday limit (2) the step is (4 - 2 + 7) % 7 = 2, so the
  // deadline is 1 day ahead. The same weekday gives a step of 0, the event's own day.
  const limitAhead = ahead - ((eventDay - limitDay + 7) % 7);
  return {
    date: `${dayFrom(now, ahead)}T00:00:00.000`,
    beginTime: group.schedule.beginTime,
    endTime: group.schedule.endTime,
    confirmationLimitDate: limitDay < 0 || timeLimit === null ? null : `${dayFrom(now, limitAhead)}T00:00:00.000`,
    confirmationLimitTime: limitDay < 0 ? null : timeLimit,
    maxPlayers,
    maxGoalkeepers,
  };
}

/**
 * Puts midnight back on the stored days, the reverse of the cut in eventValues. A null deadline
 * passes through the && unchanged.
 */
const formJson = (event: FakeEvent) => ({
  date: `${event.date}T00:00:00.000`,
  beginTime: event.beginTime,
  endTime: event.endTime,
  confirmationLimitDate: event.confirmationLimitDate && `${event.confirmationLimitDate}T00:00:00.000`,
  confirmationLimitTime: event.confirmationLimitTime,
  maxPlayers: event.maxPlayers,
  maxGoalkeepers: event.maxGoalkeepers,
});

/** Arrivals, the order of arrival, the guest form and the event form. */
export function register(app: FastifyInstance, state: FakeState): void {
  // The cast checks nothing at run time: an id that the matched path does not have is simply
  // undefined.
  const paramsOf = (request: FastifyRequest) => request.params as EventParams;

  /** Who may draw the teams marks the arrivals: administrators, or everyone when the group allows. */
  const drawer = (request: FastifyRequest, reply: FastifyReply): EventAccess | undefined => {
    const access = state.requireEvent(request, reply, paramsOf(request).eventId);
    if (!access) return undefined;
    if (access.group.onlyAdminsCanRaffle && !state.isAdmin(access.membership)) {
      return state.fail(reply, 403, "administrators only");
    }
    return access;
  };

  app.get("/api/v5/events/:eventId/presences", async (request, reply) => {
    const access = drawer(request, reply);
    // The refusal is already on the reply; returning reply tells Fastify that an async handler has
    // nothing more to send.
    if (!access) return reply;
    const { event } = access;
    // canRaffle can be a constant because drawer has already turned away whoever may not draw.
    return {
      id: event.id,
      canRaffle: true,
      users: state.participants(event).map((person) => ({
        id: person.id,
        position: person.position,
        name: person.name,
        photo: person.user ? (state.profileOf(person.id)?.photo ?? null) : null,
        confirmationStatus: person.status,
        isApproved: person.isApproved,
        arrivalDate: event.arrivals.get(person.id) ?? null,
        isGuest: person.isGuest,
        isMember: person.membership?.isMember ?? false,
      })),
    };
  });

  // Registers the same handler for members and guests; key names the path parameter and kind
  // decides which sort of participant it may match.
  for (const [kind, key] of [
    ["users", "userId"],
    ["guests", "guestId"],
  ] as const) {
    app.put(`/api/v5/events/:eventId/${kind}/:${key}/presence`, async (request, reply) => {
      const access = drawer(request, reply);
      if (!access) return reply;
      const { event } = access;
      const id = paramsOf(request)[key] ?? "";
      // Comparing isGuest with the path keeps a guest's id from matching under users, and a
      // member's id under guests.
      const person = state.participants(event).find((each) => each.id === id && each.isGuest === (kind === "guests"));
      const isPresent = bodyOf(request).isPresent;
      if (!person) return state.fail(reply, 404, "no such participant");
      // Only a real boolean passes; the text "false" would otherwise count as true.
      if (typeof isPresent !== "boolean") return state.fail(reply, 400, "isPresent is true or false");
      markArrival(state, event, matchDayOf(state, event.id), person, isPresent);
      return reply.code(204).send();
    });
  }

  app.get("/api/v5/events/:eventId/order_of_arrival", async (request, reply) => {
    // This uses requireEvent and not drawer, so the order of arrival stays readable for plain
    // members when the draw is reserved to administrators.
    const access = state.requireEvent(request, reply, paramsOf(request).eventId);
    if (!access) return reply;
    const { event } = access;
    // Participants without an arrival are dropped first, so each row has a time. The times are
    // compared as text, which follows the clock as long as they are ISO strings of one format and
    // time zone.
    return state
      .participants(event)
      .filter((person) => event.arrivals.has(person.id))
      .map((person) => ({
        name: person.name,
        photo: person.user ? (state.profileOf(person.id)?.photo ?? null) : null,
        arrivalDate: event.arrivals.get(person.id),
        matches: matchesPlayed(matchSlice(state).days.get(event.id), person.id),
      }))
      .sort((a, b) => String(a.arrivalDate).localeCompare(String(b.arrivalDate)));
  });

  /** Any member brings a guest; the guest's inviter and administrators change one. */
  const guestForm = (request: FastifyRequest, reply: FastifyReply) => {
    const { eventId, guestId } = paramsOf(request);
    const access = state.requireEvent(request, reply, eventId);
    if (!access) return undefined;
    // A path without a guest id means a new guest. The result is still an object, so callers can
    // tell this case from a refusal, which is undefined.
    if (!guestId) return { ...access, guest: undefined };
    const guest = access.event.guests.find((each) => each.id === guestId);
    if (!guest) return state.fail(reply, 404, "no such guest");
    if (guest.inviterId !== access.user.id && !state.isAdmin(access.membership)) {
      return state.fail(reply, 403, "administrators only");
    }
    return { ...access, guest };
  };

  // Both paths share their handlers: the one ending in a slash is for a new guest, the other for
  // an existing one.
  for (const path of ["/api/v5/events/:eventId/guests/", "/api/v5/events/:eventId/guests/:guestId"]) {
    app.get(path, async (request, reply) => {
      const found = guestForm(request, reply);
      if (!found) return reply;
      const { guest } = found;
      // For a new guest the level starts at 3, the middle of the accepted 1 to 5, and the other
      // guest fields are null.
      return {
        fieldType: found.group.fieldType,
        guestId: guest?.id ?? null,
        guestName: guest?.name ?? null,
        guestLevel: guest?.level ?? 3,
        guestPosition: guest?.position ?? null,
      };
    });

    app.put(path, async (request, reply) => {
      const found = guestForm(request, reply);
      if (!found) return reply;
      const { guestName, guestLevel, guestPosition } = bodyOf(request);
      if (!isFilledText(guestName) || !isText(guestPosition)) {
        return state.fail(reply, 400, "a name and a position are required");
      }
      if (!isWhole(guestLevel, 1, 5)) return state.fail(reply, 400, "level is 1 to 5");
      const values = { name: guestName.trim(), position: guestPosition, level: guestLevel };
      if (found.guest) {
        // The stored guest is changed in place and keeps its id, inviter, status, date and
        // approval.
        Object.assign(found.guest, values);
        return reply.code(204).send();
      }
      const id = state.newId("guest");
      // The id is made first because hasRoom takes it. A guest brought by a plain member, or by an
      // administrator when there is no room for that position, is still stored, but unapproved.
      const isApproved = state.isAdmin(found.membership) && state.hasRoom(found.event, guestPosition, id);
      found.event.guests.push({
        id,
        ...values,
        inviterId: found.user.id,
        status: "in",
        date: state.now().toISOString(),
        isApproved,
      });
      return reply.code(204).send();
    });
  }

  for (const path of ["/api/v5/groups/:groupId/events/", "/api/v5/groups/:groupId/events/:eventId"]) {
    app.get(path, async (request, reply) => {
      const { groupId, eventId } = request.params as { groupId: string; eventId?: string };
      const access = state.requireMember(request, reply, groupId, { admin: true });
      if (!access) return reply;
      if (!eventId) return proposal(access.group, state.now());
      const event = state.events.get(eventId);
      // An event of another group gets the same 404 as an unknown one, so administrators reach
      // only their own group's events by this path.
      if (!event || event.groupId !== groupId) return state.fail(reply, 404, "no such event");
      return formJson(event);
    });
  }

  app.post<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/next_event", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId, { admin: true });
    if (!access) return reply;
    const values = eventValues(bodyOf(request));
    if (!values) return state.fail(reply, 400, "invalid event");
    // A group has one active event at a time; events in other phases do not block a new one.
    if (state.eventsOf(access.group.id).some((event) => state.phaseOf(event) === "active")) {
      return state.fail(reply, 400, "the group already has an open event");
    }
    const id = state.newId("e");
    // Spreading values cannot overwrite id or groupId, since eventValues returns just its seven
    // named fields and drops whatever else the body holds.
    state.events.set(id, {
      id,
      groupId: access.group.id,
      ...values,
      didRaffle: false,
      answers: new Map(),
      guests: [],
      arrivals: new Map(),
      vetoes: new Set(),
      ratings: new Map(),
      awards: {},
    });
    return { id };
  });

  app.put("/api/v5/events/:eventId", async (request, reply) => {
    const access = state.requireEvent(request, reply, paramsOf(request).eventId, { admin: true });
    if (!access) return reply;
    const values = eventValues(bodyOf(request));
    if (!values) return state.fail(reply, 400, "invalid event");
    // Only the form's fields are replaced; answers, guests, arrivals and the rest stay on the
    // event.
    Object.assign(access.event, values);
    return reply.code(204).send();
  });
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { sampleEventGroupId, sampleEventId, sampleNextEvent } from "../sample-events";
import { sampleGroups } from "../sample-groups";
import type { FakeState } from "../state";

type Json = Record<string, unknown>;
type EventParams = { eventId: string };

interface Guest {
  id: string;
  name: string;
  position: string;
  level: number;
}

const isAdmin = (groupId: string, userId: string) => {
  const permission = sampleGroups.find((group) => group.id === groupId)?.members[userId];
  return permission === "owner" || permission === "admin";
};

/** Arrivals, guests and the event form of the sample event; administrators of its group only. */
export function register(app: FastifyInstance, state: FakeState): void {
  const participants = sampleNextEvent().users;
  const arrivals = new Map<string, string>();
  const guests = new Map<string, Guest>([
    ["guest1", { id: "guest1", name: "Carlos Pereira", position: "winger", level: 3 }],
  ]);
  let eventSettings: Json = {
    date: "2027-01-07T00:00:00.000",
    beginTime: "20:00",
    endTime: "22:00",
    confirmationLimitDate: null,
    confirmationLimitTime: null,
    maxPlayers: 20,
    maxGoalkeepers: 2,
  };

  const requireAdmin = (request: FastifyRequest, reply: FastifyReply, groupId: string) => {
    const user = state.requireUser(request, reply);
    if (!user) return undefined;
    if (isAdmin(groupId, user.id)) return user;
    void reply.code(403).send();
    return undefined;
  };

  /** The sample event for its group's administrators, or an answer sent and false. */
  const requireEvent = (request: FastifyRequest, reply: FastifyReply) => {
    if (!requireAdmin(request, reply, sampleEventGroupId)) return false;
    if ((request.params as EventParams).eventId !== sampleEventId) {
      void reply.code(404).send();
      return false;
    }
    return true;
  };

  app.get("/api/v5/events/:eventId/presences", async (request, reply) => {
    if (!requireEvent(request, reply)) return reply;
    return {
      id: sampleEventId,
      canRaffle: true,
      users: participants.map((person) => ({
        id: person.id,
        position: person.position,
        name: person.name,
        photo: person.photo,
        confirmationStatus: person.confirmationStatus,
        isApproved: person.isApproved,
        arrivalDate: arrivals.get(person.id) ?? null,
        isGuest: person.isGuest,
        isMember: person.isMember,
      })),
    };
  });

  const presence = (kind: "users" | "guests", key: "userId" | "guestId") => {
    app.put(`/api/v5/events/:eventId/${kind}/:${key}/presence`, async (request, reply) => {
      if (!requireEvent(request, reply)) return reply;
      const id = (request.params as Record<string, string>)[key];
      const body = request.body as { isPresent?: unknown } | undefined;
      const person = participants.find((entry) => entry.id === id && entry.isGuest === (kind === "guests"));
      if (!person || typeof body?.isPresent !== "boolean") return reply.code(person ? 400 : 404).send();
      if (body.isPresent) arrivals.set(id, new Date().toISOString());
      else arrivals.delete(id);
      return reply.code(204).send();
    });
  };
  presence("users", "userId");
  presence("guests", "guestId");

  app.get("/api/v5/events/:eventId/order_of_arrival", async (request, reply) => {
    if (!requireEvent(request, reply)) return reply;
    return participants
      .filter((person) => arrivals.has(person.id))
      .map((person) => ({ name: person.name, photo: person.photo, arrivalDate: arrivals.get(person.id), matches: 0 }))
      .sort((a, b) => String(a.arrivalDate).localeCompare(String(b.arrivalDate)));
  });

  const guestInfo = (guest: Guest | undefined) => ({
    fieldType: sampleGroups.find((group) => group.id === sampleEventGroupId)?.fieldType ?? "society",
    guestId: guest?.id ?? null,
    guestName: guest?.name ?? null,
    guestLevel: guest?.level ?? 3,
    guestPosition: guest?.position ?? null,
  });

  const guestPaths = ["/api/v5/events/:eventId/guests/", "/api/v5/events/:eventId/guests/:guestId"];
  for (const path of guestPaths) {
    app.get(path, async (request, reply) => {
      if (!requireEvent(request, reply)) return reply;
      const guestId = (request.params as { guestId?: string }).guestId;
      if (!guestId) return guestInfo(undefined);
      const guest = guests.get(guestId);
      return guest ? guestInfo(guest) : reply.code(404).send();
    });
    app.put(path, async (request, reply) => {
      if (!requireEvent(request, reply)) return reply;
      const body = request.body as { guestName?: unknown; guestLevel?: unknown; guestPosition?: unknown } | undefined;
      const { guestName, guestLevel, guestPosition } = body ?? {};
      if (typeof guestName !== "string" || typeof guestPosition !== "string" || typeof guestLevel !== "number") {
        return reply.code(400).send();
      }
      const known = (request.params as { guestId?: string }).guestId;
      if (known && !guests.has(known)) return reply.code(404).send();
      const id = known || `guest${guests.size + 1}`;
      guests.set(id, { id, name: guestName, position: guestPosition, level: guestLevel });
      return reply.code(204).send();
    });
  }

  const groupPaths = ["/api/v5/groups/:groupId/events/", "/api/v5/groups/:groupId/events/:eventId"];
  for (const path of groupPaths) {
    app.get(path, async (request, reply) => {
      const { groupId, eventId } = request.params as { groupId: string; eventId?: string };
      if (!requireAdmin(request, reply, groupId)) return reply;
      if (eventId && eventId !== sampleEventId) return reply.code(404).send();
      return eventSettings;
    });
  }

  app.post("/api/v5/groups/:groupId/next_event", async (request, reply) => {
    if (!requireAdmin(request, reply, (request.params as { groupId: string }).groupId)) return reply;
    eventSettings = request.body as Json;
    return { id: "e2" };
  });

  app.put("/api/v5/events/:eventId", async (request, reply) => {
    if (!requireEvent(request, reply)) return reply;
    eventSettings = request.body as Json;
    return reply.code(204).send();
  });
}

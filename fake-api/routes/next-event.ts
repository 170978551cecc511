import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { sampleEventGroupId, sampleEventId, sampleNextEvent } from "../sample-events";
import { sampleGroups } from "../sample-groups";
import type { FakeState } from "../state";

const sampleAd = { id: "ad1", image: "/lib/ui/assets/logo.svg", link: "https://clube.zolvo.app/", screen: null };

type EventParams = { Params: { eventId: string } };
type EventUserParams = { Params: { eventId: string; userId?: string } };
type GuestParams = { Params: { eventId: string; guestId: string } };

export function register(app: FastifyInstance, state: FakeState): void {
  const event = sampleNextEvent();
  let removed = false;

  const isMember = (groupId: string, userId: string) =>
    Boolean(sampleGroups.find((group) => group.id === groupId)?.members[userId]);
  const isOpenEvent = (eventId: string) => !removed && eventId === sampleEventId;

  /** The signed-in member of the sample event's group, or an answer sent and undefined. */
  const requireEventUser = (request: FastifyRequest<EventParams>, reply: FastifyReply) => {
    const user = state.requireUser(request, reply);
    if (!user) return undefined;
    if (!isOpenEvent(request.params.eventId)) {
      void reply.code(404).send();
      return undefined;
    }
    if (!isMember(sampleEventGroupId, user.id)) {
      void reply.code(403).send();
      return undefined;
    }
    return user;
  };

  app.get<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/next_event_status", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return;
    const { groupId } = request.params;
    // A group created during the run is not in the sample: it has no event yet.
    const known = sampleGroups.some((group) => group.id === groupId);
    if (known && !isMember(groupId, user.id)) return reply.code(403).send();
    if (groupId === sampleEventGroupId && !removed) return { id: sampleEventId, status: "active" };
    return { id: null, status: "done" };
  });

  app.get<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/next_event", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return;
    const { groupId } = request.params;
    if (!isMember(groupId, user.id)) return reply.code(403).send();
    if (groupId !== sampleEventGroupId || removed) return reply.code(404).send();
    return event;
  });

  app.get("/api/v5/ads", async (request, reply) => {
    if (!state.requireUser(request, reply)) return;
    return sampleAd;
  });

  // Without a user id in the path the answer is the signed-in user's own.
  const changeStatus = async (request: FastifyRequest<EventUserParams>, reply: FastifyReply) => {
    const user = requireEventUser(request, reply);
    if (!user) return;
    const body = request.body as { status?: unknown } | undefined;
    if (body?.status !== "in" && body?.status !== "out") return reply.code(400).send();
    const participant = event.users.find(({ id, isGuest }) => !isGuest && id === (request.params.userId || user.id));
    if (!participant) return reply.code(404).send();
    participant.confirmationStatus = body.status;
    participant.confirmationDate = new Date().toISOString();
    participant.isApproved = true;
    return reply.code(204).send();
  };
  app.put<EventUserParams>("/api/v5/events/:eventId/users/", changeStatus);
  app.put<EventUserParams>("/api/v5/events/:eventId/users/:userId", changeStatus);

  app.put<EventUserParams>("/api/v5/events/:eventId/users/:userId/approve", async (request, reply) => {
    if (!requireEventUser(request, reply)) return;
    const participant = event.users.find(({ id, isGuest }) => !isGuest && id === request.params.userId);
    if (!participant) return reply.code(404).send();
    participant.isApproved = true;
    return reply.code(204).send();
  });

  app.put<GuestParams>("/api/v5/events/:eventId/guests/:guestId/approve", async (request, reply) => {
    if (!requireEventUser(request, reply)) return;
    const guest = event.users.find(({ id, isGuest }) => isGuest && id === request.params.guestId);
    if (!guest) return reply.code(404).send();
    guest.isApproved = true;
    return reply.code(204).send();
  });

  app.delete<GuestParams>("/api/v5/events/:eventId/guests/:guestId", async (request, reply) => {
    if (!requireEventUser(request, reply)) return;
    const index = event.users.findIndex(({ id, isGuest }) => isGuest && id === request.params.guestId);
    if (index < 0) return reply.code(404).send();
    event.users.splice(index, 1);
    return reply.code(204).send();
  });

  app.delete<EventParams>("/api/v5/events/:eventId", async (request, reply) => {
    if (!requireEventUser(request, reply)) return;
    removed = true;
    return reply.code(204).send();
  });
}

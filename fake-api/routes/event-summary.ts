import type { FastifyInstance } from "fastify";
import { sampleEventGroupId } from "../sample-events";
import { sampleGroups } from "../sample-groups";
import type { FakeState } from "../state";

// Two past events of the sample group: "e0", the latest, and "e-1" before it.
const pastEvents = [
  {
    id: "e0",
    date: "2026-12-17T22:00:00.000Z",
    users: [
      {
        id: "u2",
        name: "Maria Souza",
        position: "goalkeeper",
        photo: null,
        confirmationStatus: "in",
        isApproved: true,
        rating: 8.5,
        votes: 3,
        isGuest: false,
      },
      {
        id: "u1",
        name: "João Silva",
        position: "forward",
        photo: null,
        confirmationStatus: "in",
        isApproved: true,
        rating: "9",
        votes: 3,
        isGuest: false,
      },
      {
        id: "guest1",
        name: "Carlos Pereira",
        position: "winger",
        photo: null,
        confirmationStatus: "in",
        isApproved: true,
        rating: 0,
        votes: 0,
        isGuest: true,
      },
      {
        id: "u3",
        name: "Pedro Lima",
        position: null,
        photo: null,
        confirmationStatus: "out",
        isApproved: false,
        rating: null,
        votes: null,
        isGuest: false,
      },
    ],
    awards: {
      striker: { name: "João Silva", photo: null },
      bestPlayer: { name: "João Silva", photo: null },
      worstPlayer: null,
      waiter: { name: "Maria Souza", photo: null },
      wall: { name: "Maria Souza", photo: null },
      xeriff: null,
      failurePlayer: { name: "Carlos Pereira", photo: null },
    },
  },
  {
    id: "e-1",
    date: "2026-12-10T22:00:00.000Z",
    users: [
      {
        id: "u1",
        name: "João Silva",
        position: "forward",
        photo: null,
        confirmationStatus: "in",
        isApproved: true,
        rating: 7,
        votes: 2,
        isGuest: false,
      },
    ],
    awards: {
      striker: { name: "João Silva", photo: null },
      bestPlayer: null,
      worstPlayer: null,
      waiter: null,
      wall: null,
      xeriff: null,
      failurePlayer: null,
    },
  },
];

export function register(app: FastifyInstance, state: FakeState): void {
  const isMember = (groupId: string, userId: string) =>
    Boolean(sampleGroups.find((group) => group.id === groupId)?.members[userId]);
  const groupName = sampleGroups.find((group) => group.id === sampleEventGroupId)?.name ?? "";

  app.get<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/event_history", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return;
    const { groupId } = request.params;
    if (!isMember(groupId, user.id)) return reply.code(403).send();
    if (groupId !== sampleEventGroupId) return [];
    return pastEvents.map(({ id, date, awards }) => ({ id, date, groupName, ...awards }));
  });

  app.get<{ Params: { eventId: string } }>("/api/v5/events/:eventId/summary", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return;
    const event = pastEvents.find((past) => past.id === request.params.eventId);
    if (!event) return reply.code(404).send();
    if (!isMember(sampleEventGroupId, user.id)) return reply.code(403).send();
    return { id: event.id, date: event.date, users: event.users };
  });
}

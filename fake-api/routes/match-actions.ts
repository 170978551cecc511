import type { FastifyInstance, FastifyReply } from "fastify";
import { sampleEventGroupId, sampleEventId } from "../sample-events";
import { sampleGroups } from "../sample-groups";
import {
  sampleFinishedMatches,
  samplePlayersStatistics,
  samplePlayersToVeto,
  statisticKeys,
} from "../sample-match-actions";
import type { FakeState, FakeUser } from "../state";

type EventParams = { Params: { eventId: string } };

const permissionIn = (user: FakeUser) =>
  sampleGroups.find((group) => group.id === sampleEventGroupId)?.members[user.id];

/** The finished matches, the statistics and the vetoes of the sample event. */
export function register(app: FastifyInstance, state: FakeState): void {
  const statistics = samplePlayersStatistics();
  // Who vetoed whom: user id → vetoed player ids.
  const vetoes = new Map<string, Set<string>>();

  /** The signed-in member of the sample event's group, or the refusal sent. */
  const eventMember = (request: Parameters<FakeState["requireUser"]>[0], reply: FastifyReply, eventId: string) => {
    const user = state.requireUser(request, reply);
    if (!user) return undefined;
    if (eventId !== sampleEventId) {
      void reply.code(404).send({ error: "no such event" });
      return undefined;
    }
    if (permissionIn(user) === undefined) {
      void reply.code(403).send({ error: "not a member" });
      return undefined;
    }
    return user;
  };

  app.get<EventParams>("/api/v5/events/:eventId/matches", async (request, reply) => {
    if (!eventMember(request, reply, request.params.eventId)) return reply;
    return sampleFinishedMatches
      .filter((match) => match.eventId === request.params.eventId)
      .map(({ eventId: _, actions: __, ...match }) => match);
  });

  app.get<{ Params: { matchId: string } }>("/api/v5/matches/:matchId/summary", async (request, reply) => {
    const match = sampleFinishedMatches.find((candidate) => candidate.id === request.params.matchId);
    if (!eventMember(request, reply, match?.eventId ?? sampleEventId)) return reply;
    if (!match) return reply.code(404).send({ error: "no such finished match" });
    const { eventId: _, ...answer } = match;
    return answer;
  });

  app.get<EventParams>("/api/v5/events/:eventId/veto", async (request, reply) => {
    const user = eventMember(request, reply, request.params.eventId);
    if (!user) return reply;
    const mine = vetoes.get(user.id);
    return samplePlayersToVeto
      .filter((player) => player.id !== user.id)
      .map((player) => ({ ...player, didVeto: mine?.has(player.id) ?? false }));
  });

  // No state is sent: each call turns the user's veto of that player on or off.
  app.put<{ Params: { eventId: string; userId: string } }>(
    "/api/v5/events/:eventId/users/:userId/veto",
    async (request, reply) => {
      const user = eventMember(request, reply, request.params.eventId);
      if (!user) return reply;
      const { userId } = request.params;
      if (userId === user.id || !samplePlayersToVeto.some((player) => player.id === userId)) {
        return reply.code(400).send({ error: "this player cannot be vetoed" });
      }
      const mine = vetoes.get(user.id) ?? new Set<string>();
      if (!mine.delete(userId)) mine.add(userId);
      vetoes.set(user.id, mine);
      return reply.code(204).send();
    },
  );

  app.get<EventParams>("/api/v5/events/:eventId/actions", async (request, reply) => {
    if (!eventMember(request, reply, request.params.eventId)) return reply;
    return statistics.map(({ counts, ...player }) => ({ ...player, ...counts }));
  });

  app.put<{ Params: { eventId: string; action: string }; Body: unknown }>(
    "/api/v5/events/:eventId/actions/:action",
    async (request, reply) => {
      const user = eventMember(request, reply, request.params.eventId);
      if (!user) return reply;
      if (permissionIn(user) === "user" || permissionIn(user) === null) {
        return reply.code(403).send({ error: "only administrators correct statistics" });
      }
      const key = request.params.action;
      const data = (request.body as { data?: unknown } | undefined)?.data;
      if (!(statisticKeys as readonly string[]).includes(key))
        return reply.code(400).send({ error: "unknown statistic" });
      if (typeof data !== "object" || data === null || Array.isArray(data)) {
        return reply.code(400).send({ error: '"data" must be an object' });
      }
      const entries = Object.entries(data);
      const valid = entries.every(
        ([id, count]) =>
          statistics.some((player) => player.id === id) && Number.isInteger(count) && (count as number) >= 0,
      );
      if (!valid) return reply.code(400).send({ error: "counts must be whole numbers of the event's players" });
      for (const [id, count] of entries) {
        const player = statistics.find((candidate) => candidate.id === id);
        if (player) player.counts[key] = count as number;
      }
      return reply.code(204).send();
    },
  );
}

import type { FastifyInstance } from "fastify";
import { sampleEventGroupId, sampleEventId } from "../sample-events";
import { sampleGroups } from "../sample-groups";
import type { FakeState } from "../state";

const reviewMinutes = 90;
/** Who played in the sample event; nobody has vetoed yet. */
const players = new Set(["u1"]);

/** The review of the sample event: the signed-in member's part and its end, 90 minutes from the request. */
export function register(app: FastifyInstance, state: FakeState): void {
  app.get<{ Params: { eventId: string } }>("/api/v5/events/:eventId/post_event", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    if (request.params.eventId !== sampleEventId) return reply.code(404).send();
    const group = sampleGroups.find((sample) => sample.id === sampleEventGroupId);
    if (!group?.members[user.id]) return reply.code(403).send();
    return {
      userDidPlay: players.has(user.id),
      userDidVeto: false,
      reviewEndDate: new Date(Date.now() + reviewMinutes * 60_000).toISOString(),
    };
  });
}

/*
 * Answers one GET route with whether the signed-in member played the event, whether they vetoed,
 * and when its review ends.
 */
import type { FastifyInstance } from "fastify";
import type { FakeState } from "../state";

/** The review of a played event as the signed-in member sees it. */
export function register(app: FastifyInstance, state: FakeState): void {
  app.get<{ Params: { eventId: string } }>("/api/v5/events/:eventId/post_event", async (request, reply) => {
    const access = state.requireEvent(request, reply, request.params.eventId);
    if (!access) return reply;
    const { event, user } = access;
    // A member without an answer gets false: the status comparison fails before isApproved is
    // read.
    const own = event.answers.get(user.id);
    return {
      userDidPlay: own?.status === "in" && own.isApproved,
      userDidVeto: event.vetoes.has(user.id),
      reviewEndDate: new Date(state.reviewEndOf(event)).toISOString(),
    };
  });
}

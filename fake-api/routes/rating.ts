import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { sampleGroups } from "../sample-groups";
import {
  sampleAdminRatings,
  sampleEventsPlayed,
  sampleHighlightSettings,
  sampleHighlights,
  sampleMyRatings,
  sampleRankingScores,
  sampleRatingEvents,
  sampleRatingSettings,
} from "../sample-rating";
import type { FakeState, FakeUser } from "../state";

type Json = Record<string, unknown>;

const bodyOf = (request: FastifyRequest): Json =>
  typeof request.body === "object" && request.body !== null ? (request.body as Json) : {};
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
const permissionIn = (groupId: string, userId: string) =>
  sampleGroups.find((group) => group.id === groupId)?.members[userId] ?? null;
const namesOf = new Map([
  ["u1", "João Silva"],
  ["u2", "Maria Souza"],
]);

/** Ratings after an event, votes, a player's summary, the ranking and the groups' rating and highlight settings. */
export function register(app: FastifyInstance, state: FakeState): void {
  const events = sampleRatingEvents();
  const settings = sampleRatingSettings();
  const adminRatings = sampleAdminRatings();
  const highlightSettings = sampleHighlightSettings();

  /** The signed-in member of the event's group and the event; a 401, 404 or 403 sent otherwise. */
  const eventOf = (request: FastifyRequest, reply: FastifyReply) => {
    const user = state.requireUser(request, reply);
    if (!user) return undefined;
    const event = events.get((request.params as { eventId: string }).eventId);
    if (!event) {
      void reply.code(404).send();
      return undefined;
    }
    if (!permissionIn(event.groupId, user.id)) {
      void reply.code(403).send();
      return undefined;
    }
    return { user, event };
  };

  /** The signed-in member and the group's id; administrators only when asked. */
  const groupOf = (request: FastifyRequest, reply: FastifyReply, adminOnly: boolean) => {
    const user: FakeUser | undefined = state.requireUser(request, reply);
    if (!user) return undefined;
    const { groupId } = request.params as { groupId: string };
    const permission = permissionIn(groupId, user.id);
    if (!permission) {
      void reply.code(404).send();
      return undefined;
    }
    if (adminOnly && permission === "user") {
      void reply.code(403).send();
      return undefined;
    }
    return groupId;
  };

  const rateWith10Stars = (groupId: string) => settings.get(groupId)?.rateWith10Stars ?? false;

  app.get("/api/v5/events/:eventId/ratings", async (request, reply) => {
    const found = eventOf(request, reply);
    if (!found) return reply;
    const given = found.event.ratings.get(found.user.id);
    if (!given) return reply.code(403).send();
    return {
      rateWith10Stars: rateWith10Stars(found.event.groupId),
      givenRatings: found.event.players
        .filter((player) => player.id !== found.user.id)
        .map(({ id, name, photo, statistics }) => ({ id, name, photo, rating: given.get(id) ?? null, ...statistics })),
    };
  });

  app.put("/api/v5/events/:eventId/ratings", async (request, reply) => {
    const found = eventOf(request, reply);
    if (!found) return reply;
    const given = found.event.ratings.get(found.user.id);
    if (!given) return reply.code(403).send();
    const { ratings } = bodyOf(request);
    const others = new Set(found.event.players.map((player) => player.id).filter((id) => id !== found.user.id));
    const valid =
      Array.isArray(ratings) &&
      ratings.every((item: Json) => typeof item?.id === "string" && others.has(item.id) && isWhole(item.rating, 1, 10));
    if (!valid) return reply.code(400).send({ error: "every rating needs another player's id and 1 to 10" });
    for (const { id, rating } of ratings as { id: string; rating: number }[]) given.set(id, rating);
    return reply.code(204).send();
  });

  app.get("/api/v5/events/:eventId/my_ratings", async (request, reply) => {
    const found = eventOf(request, reply);
    if (!found) return reply;
    const { eventId } = request.params as { eventId: string };
    const stored = sampleMyRatings[`${eventId}/${found.user.id}`];
    if (stored) return stored;
    const received = [...found.event.ratings].flatMap(([rater, given]) => {
      const rating = given.get(found.user.id);
      const from = found.event.players.find((player) => player.id === rater);
      return rating === undefined || !from ? [] : [{ name: from.name, photo: from.photo, rating, weight: 2 }];
    });
    const grade = received.length === 0 ? 0 : received.reduce((sum, item) => sum + item.rating, 0) / received.length;
    return { user: { name: found.user.name, photo: null, rating: grade }, receivedRatings: received, veto: null };
  });

  app.get("/api/v5/events/:eventId/voting", async (request, reply) => {
    const found = eventOf(request, reply);
    if (!found) return reply;
    // Guests do not vote.
    const voters = found.event.players.filter((player) => found.event.ratings.has(player.id));
    const voted = (id: string) => (found.event.ratings.get(id)?.size ?? 0) > 0;
    const row = ({ name, photo }: { name: string; photo: string | null }) => ({ name, photo });
    return {
      activePlayers: voters.filter((player) => voted(player.id)).map(row),
      inactivePlayers: voters.filter((player) => !voted(player.id)).map(row),
    };
  });

  app.get("/api/v5/events/:eventId/users/:userId/summary", async (request, reply) => {
    const found = eventOf(request, reply);
    if (!found) return reply;
    const { userId } = request.params as { userId: string };
    const player = found.event.players.find((candidate) => candidate.id === userId);
    if (!player) return reply.code(404).send();
    const received = [...found.event.ratings.values()].flatMap((given) => {
      const rating = given.get(userId);
      return rating === undefined ? [] : [rating];
    });
    const grade = received.length === 0 ? 0 : received.reduce((sum, value) => sum + value, 0) / received.length;
    const counters = Object.fromEntries(
      [
        "wins",
        "losses",
        "draws",
        "goals",
        "assists",
        "disarms",
        "failures",
        "ownGoals",
        "ballsOnPost",
        "saves",
        "dribbles",
        "yellowCards",
        "redCards",
        "blueCards",
      ].map((key) => [key, player.statistics[key] ?? 0]),
    );
    return {
      id: player.id,
      name: player.name,
      photo: player.photo,
      rating: Math.round(grade * 100) / 100,
      rateWith10Stars: rateWith10Stars(found.event.groupId),
      receivedRatings: received,
      reviewsCount: received.length,
      ...counters,
    };
  });

  app.get("/api/v5/groups/:groupId/ranking", async (request, reply) => {
    const groupId = groupOf(request, reply, false);
    if (!groupId) return reply;
    const query = request.query as Record<string, string | undefined>;
    const year = Number(query.year);
    const half = query.half === undefined ? undefined : Number(query.half);
    const type = query.rankingType;
    if (query.id !== "1" || !isWhole(year, 1, 9999) || (half !== undefined && half !== 1 && half !== 2) || !type) {
      return reply.code(400).send({ error: "the ranking needs id=1, a year, an optional half 1 or 2 and a type" });
    }
    // The sample events were played in the second half of 2026, and only in the first group.
    if (groupId !== "g1" || year !== 2026 || half === 1) return { eventsCount: 0, users: [], highlights: [] };
    const scores = sampleRankingScores[type] ?? {};
    const removed = highlightSettings.get(groupId);
    return {
      eventsCount: 2,
      users: Object.entries(scores)
        .sort(([, a], [, b]) => b - a)
        .map(([id, score]) => ({
          id,
          name: namesOf.get(id),
          photo: null,
          score,
          eventsPlayed: sampleEventsPlayed[id],
        })),
      highlights: sampleHighlights.filter(
        (highlight) =>
          !(removed?.removeFailurePlayer && highlight.type === "failurePlayer") &&
          !(removed?.removeWorstPlayer && highlight.type === "worstPlayer"),
      ),
    };
  });

  app.get("/api/v5/groups/:groupId/rating", async (request, reply) => {
    const groupId = groupOf(request, reply, false);
    if (!groupId) return reply;
    return settings.get(groupId);
  });

  app.put("/api/v5/groups/:groupId/rating", async (request, reply) => {
    const groupId = groupOf(request, reply, true);
    if (!groupId) return reply;
    const body = bodyOf(request);
    if (typeof body.rateWith10Stars !== "boolean" || !isWhole(body.ratingDurationInHours, 1, 1000)) {
      return reply.code(400).send({ error: "rateWith10Stars must be true or false, ratingDurationInHours whole" });
    }
    settings.set(groupId, { rateWith10Stars: body.rateWith10Stars, ratingDurationInHours: body.ratingDurationInHours });
    return reply.code(204).send();
  });

  app.get("/api/v5/groups/:groupId/admin_ratings", async (request, reply) => {
    const groupId = groupOf(request, reply, false);
    if (!groupId) return reply;
    return adminRatings.get(groupId) ?? [];
  });

  app.put("/api/v5/groups/:groupId/admin_ratings", async (request, reply) => {
    const groupId = groupOf(request, reply, true);
    if (!groupId) return reply;
    const rows = adminRatings.get(groupId) ?? [];
    const { adminRatings: sent } = bodyOf(request);
    const valid =
      Array.isArray(sent) &&
      sent.every((item: Json) => rows.some((row) => row.id === item?.id) && isWhole(item?.adminRating, 0, 5));
    if (!valid) return reply.code(400).send({ error: "every rating needs a member's id and 0 to 5 stars" });
    for (const { id, adminRating } of sent as { id: string; adminRating: number }[]) {
      const row = rows.find((candidate) => candidate.id === id);
      if (row) row.adminRating = adminRating;
    }
    return reply.code(204).send();
  });

  app.get("/api/v5/groups/:groupId/highlights", async (request, reply) => {
    const groupId = groupOf(request, reply, false);
    if (!groupId) return reply;
    return highlightSettings.get(groupId);
  });

  app.put("/api/v5/groups/:groupId/highlights", async (request, reply) => {
    const groupId = groupOf(request, reply, true);
    if (!groupId) return reply;
    const body = bodyOf(request);
    if (typeof body.removeFailurePlayer !== "boolean" || typeof body.removeWorstPlayer !== "boolean") {
      return reply.code(400).send({ error: "both switches must be true or false" });
    }
    highlightSettings.set(groupId, {
      removeFailurePlayer: body.removeFailurePlayer,
      removeWorstPlayer: body.removeWorstPlayer,
    });
    return reply.code(204).send();
  });
}

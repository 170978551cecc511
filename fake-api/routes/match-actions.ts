import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { sampleEventGroupId, sampleEventId } from "../sample-events";
import { sampleGroups } from "../sample-groups";
import { matchDayWithHistory, samplePlayersStatistics, statisticKeys } from "../sample-match-actions";
import { goalsOf, type MatchDay, type MatchDayMatch } from "../sample-match-day";
import type { FakeState, FakeUser } from "../state";

type Json = Record<string, unknown>;

const permissionIn = (user: FakeUser) =>
  sampleGroups.find((group) => group.id === sampleEventGroupId)?.members[user.id];
const isParticipant = (value: unknown): value is { id: string; isGuest: boolean } =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as Json).id === "string" &&
  typeof (value as Json).isGuest === "boolean";
const isText = (value: unknown): value is string => typeof value === "string";
const recordedTypes = ["goal", "owngoal", "save", "disarm", "post", "card", "failure", "dribble"];

function finishedMatchJson(day: MatchDay, match: MatchDayMatch) {
  const { id, beginDate, endDate, pauses } = match;
  return {
    id,
    beginDate,
    endDate,
    pauses,
    teams: match.teams.map((number) => ({
      number,
      goals: goalsOf(match, number),
      name: day.teamLooks.get(number)?.name ?? null,
      color: day.teamLooks.get(number)?.color ?? null,
    })),
  };
}

/** The finished matches, recording actions in the running one, the statistics and the vetoes of the sample event. */
export function register(app: FastifyInstance, state: FakeState): void {
  const day = () => matchDayWithHistory(state);
  const statistics = samplePlayersStatistics();
  // Who vetoed whom: user id → vetoed player ids.
  const vetoes = new Map<string, Set<string>>();

  /** The signed-in member of the sample event's group, or the refusal sent. */
  const member = (request: FastifyRequest, reply: FastifyReply, eventId = sampleEventId) => {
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

  const matchOf = (reply: FastifyReply, matchId: string, finished: boolean) => {
    const match = day().matches.find((candidate) => candidate.id === matchId);
    if (match && (match.endDate !== null) === finished) return match;
    void reply.code(404).send({ error: finished ? "no such finished match" : "no such running match" });
    return undefined;
  };

  app.get<{ Params: { eventId: string } }>("/api/v5/events/:eventId/matches", async (request, reply) => {
    if (!member(request, reply, request.params.eventId)) return reply;
    const current = day();
    return current.matches.filter((match) => match.endDate !== null).map((match) => finishedMatchJson(current, match));
  });

  app.get<{ Params: { matchId: string } }>("/api/v5/matches/:matchId/summary", async (request, reply) => {
    if (!member(request, reply)) return reply;
    const match = matchOf(reply, request.params.matchId, true);
    if (!match) return reply;
    return { ...finishedMatchJson(day(), match), actions: match.actions.map(({ id: _, ...action }) => action) };
  });

  app.get<{ Params: { matchId: string; team: string } }>(
    "/api/v5/matches/:matchId/teams/:team/players",
    async (request, reply) => {
      if (!member(request, reply)) return reply;
      const match = matchOf(reply, request.params.matchId, false);
      if (!match) return reply;
      const team = Number(request.params.team);
      return day()
        .players.filter((player) => player.team === team)
        .map(({ id, name, position, photo, isGuest }) => ({ id, name, position, photo, isGuest, teamNumber: team }));
    },
  );

  // The second person goes in as the passer of a goal, else as the opponent; names come from the players.
  app.post<{ Params: { matchId: string } }>("/api/v5/matches/:matchId/action", async (request, reply) => {
    if (!member(request, reply)) return reply;
    const match = matchOf(reply, request.params.matchId, false);
    if (!match) return reply;
    const body = (request.body ?? {}) as Json;
    const current = day();
    const nameOf = (participant: unknown) =>
      isParticipant(participant)
        ? current.players.find((player) => player.id === participant.id && player.isGuest === participant.isGuest)?.name
        : undefined;
    const userName = nameOf(body.user);
    const opponentName = body.opponent === null ? null : nameOf(body.opponent);
    const valid =
      body.matchId === match.id &&
      body.eventId === sampleEventId &&
      userName !== undefined &&
      opponentName !== undefined &&
      isText(body.type) &&
      recordedTypes.includes(body.type) &&
      (body.subtype === null || isText(body.subtype)) &&
      typeof body.teamNumber === "number" &&
      match.teams.includes(body.teamNumber) &&
      typeof body.opponentTeamNumber === "number" &&
      match.teams.includes(body.opponentTeamNumber);
    if (!valid) return reply.code(400).send({ error: "not an action of this match" });
    match.actions.push({
      id: `a${current.nextId++}`,
      type: body.type as string,
      subtype: body.subtype as string | null,
      teamNumber: body.teamNumber as number,
      userName,
      assistName: body.type === "goal" ? opponentName : null,
      opponentName: body.type === "goal" ? null : opponentName,
      substituteName: null,
      date: new Date().toISOString(),
    });
    return reply.code(204).send();
  });

  app.get<{ Params: { eventId: string } }>("/api/v5/events/:eventId/veto", async (request, reply) => {
    const user = member(request, reply, request.params.eventId);
    if (!user) return reply;
    const mine = vetoes.get(user.id);
    return day()
      .players.filter((player) => player.id !== user.id && player.team !== null)
      .map(({ id, name, position, photo }) => ({ id, name, position, photo, didVeto: mine?.has(id) ?? false }));
  });

  // No state is sent: each call turns the user's veto of that player on or off.
  app.put<{ Params: { eventId: string; userId: string } }>(
    "/api/v5/events/:eventId/users/:userId/veto",
    async (request, reply) => {
      const user = member(request, reply, request.params.eventId);
      if (!user) return reply;
      const { userId } = request.params;
      const offered = day().players.some((player) => player.id === userId && player.team !== null);
      if (userId === user.id || !offered) return reply.code(400).send({ error: "this player cannot be vetoed" });
      const mine = vetoes.get(user.id) ?? new Set<string>();
      if (!mine.delete(userId)) mine.add(userId);
      vetoes.set(user.id, mine);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { eventId: string } }>("/api/v5/events/:eventId/actions", async (request, reply) => {
    if (!member(request, reply, request.params.eventId)) return reply;
    return statistics.map(({ counts, ...player }) => ({ ...player, ...counts }));
  });

  app.put<{ Params: { eventId: string; action: string } }>(
    "/api/v5/events/:eventId/actions/:action",
    async (request, reply) => {
      const user = member(request, reply, request.params.eventId);
      if (!user) return reply;
      const permission = permissionIn(user);
      if (permission !== "owner" && permission !== "admin") {
        return reply.code(403).send({ error: "only administrators correct statistics" });
      }
      const key = request.params.action;
      const data = (request.body as Json | undefined)?.data;
      if (!(statisticKeys as readonly string[]).includes(key))
        return reply.code(400).send({ error: "unknown statistic" });
      if (typeof data !== "object" || data === null || Array.isArray(data)) {
        return reply.code(400).send({ error: '"data" must be an object' });
      }
      const entries = Object.entries(data as Json);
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

/*
 * Serves what happened in an event's matches and lets users add to it. Each handler first asks
 * requireDay or requireMatch for access, which brings the event, the day's record and the user
 * along; without it the reply is returned as it stands. Reads build fresh JSON from the day's
 * matches, teams, vetoes and corrections, and writes change those same records in place, so the
 * next read shows them. Bodies are checked in full before anything is stored.
 */
import type { FastifyInstance } from "fastify";
import { eventStatisticKeys } from "../../src/domain/models/match/event-action";
import {
  isRecordedMatchActionType,
  type RecordedMatchActionType,
} from "../../src/domain/models/match/match-action-type";
import { bodyOf, isPersonRef, isText, isWhole } from "../body";
import { actionJson, type MatchAccess, personJson, photoOf, requireDay, requireMatch } from "../match-access";
import { goalsOf, lookOf, matchDayPlayers, playedIds, statisticsOf } from "../match-records";
import type { FakeState } from "../state";
import type { Json, Participant } from "../types";

/**
 * Needs no more than the match, so the list can call it with a bare match and the summary with its
 * whole access object. Names and colours come from the looks kept on the match, not from the
 * day's, so renaming a team later leaves a finished match as it was.
 */
function finishedMatchJson({ match }: Pick<MatchAccess, "match">) {
  const { id, beginDate, endDate, pauses } = match;
  return {
    id,
    beginDate,
    endDate,
    pauses,
    teams: match.teams.map((number) => ({
      number,
      goals: goalsOf(match, number),
      ...lookOf(match.looks, number),
    })),
  };
}

/** An event's finished matches, actions recorded in the running one, the statistics and the vetoes. */
export function register(app: FastifyInstance, state: FakeState): void {
  // Shared by both veto routes, so the players offered and the players accepted stay the same set.
  // It goes by the answer and the approval, not by the matches played.
  const played = (people: Participant[]) => people.filter((person) => person.status === "in" && person.isApproved);

  app.get("/api/v5/events/:eventId/matches", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    const { day } = access;
    // A null endDate marks the match under way, which is left out here.
    return day.matches.filter((match) => match.endDate !== null).map((match) => finishedMatchJson({ match }));
  });

  app.get("/api/v5/matches/:matchId/summary", async (request, reply) => {
    // The last argument asks for a finished match; the routes that work on the running one pass
    // false.
    const access = requireMatch(state, request, reply, true);
    if (!access) return reply;
    const actions = access.match.actions.map((action) => {
      // Takes the action's id off the JSON, so the summary shows actions without it.
      const { id: _, ...shown } = actionJson(state, access.event, action);
      return shown;
    });
    return { ...finishedMatchJson(access), actions };
  });

  app.get<{ Params: { matchId: string; team: string } }>(
    "/api/v5/matches/:matchId/teams/:team/players",
    async (request, reply) => {
      const access = requireMatch(state, request, reply, false);
      if (!access) return reply;
      // Text that is no number becomes NaN, which equals no team, so the answer is then an empty
      // list.
      const team = Number(request.params.team);
      return matchDayPlayers(state, access.event, access.day)
        .filter((person) => access.day.teams.get(person.id) === team)
        .map((person) => ({ ...personJson(state, person), teamNumber: team }));
    },
  );

  // The second person goes in as the passer of a goal, else as the opponent.
  app.post("/api/v5/matches/:matchId/action", async (request, reply) => {
    const access = requireMatch(state, request, reply, false);
    if (!access) return reply;
    const { match, event, day } = access;
    const body = bodyOf(request);
    const people = matchDayPlayers(state, event, day);
    // Finds the person among the players of the match day. Both id and isGuest must agree, and
    // anything else gives undefined, which the check below takes as invalid.
    const idOf = (sent: unknown) =>
      isPersonRef(sent)
        ? people.find((person) => person.id === sent.id && person.isGuest === sent.isGuest)?.id
        : undefined;
    const userId = idOf(body.user);
    // Null means that there was no second person and is allowed, while undefined means one was
    // sent but not found. The two must stay apart for the check to refuse only the latter.
    const secondId = body.opponent === null ? null : idOf(body.opponent);
    const valid =
      body.matchId === match.id &&
      body.eventId === event.id &&
      userId !== undefined &&
      secondId !== undefined &&
      isRecordedMatchActionType(body.type) &&
      (body.subtype === null || isText(body.subtype)) &&
      typeof body.teamNumber === "number" &&
      match.teams.includes(body.teamNumber) &&
      typeof body.opponentTeamNumber === "number" &&
      match.teams.includes(body.opponentTeamNumber);
    // From here on the casts hold, because each field was tested above.
    if (!valid) return state.fail(reply, 400, "not an action of this match");
    match.actions.push({
      id: state.newId("a"),
      type: body.type as RecordedMatchActionType,
      subtype: body.subtype as string | null,
      teamNumber: body.teamNumber as number,
      userId,
      assistId: body.type === "goal" ? secondId : null,
      opponentId: body.type === "goal" ? null : secondId,
      substituteId: null,
      date: state.now().toISOString(),
    });
    return reply.code(204).send();
  });

  app.get("/api/v5/events/:eventId/veto", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    // Undefined until the user's first veto, in which case didVeto falls back to false for
    // everyone.
    const mine = access.day.vetoes.get(access.user.id);
    return played(state.participants(access.event))
      .filter((person) => person.id !== access.user.id)
      .map((person) => {
        const { id, name, position, photo } = personJson(state, person);
        return { id, name, position, photo, didVeto: mine?.has(id) ?? false };
      });
  });

  // No state is sent: each call turns the user's veto of that player on or off.
  app.put<{ Params: { eventId: string; userId: string } }>(
    "/api/v5/events/:eventId/users/:userId/veto",
    async (request, reply) => {
      const access = requireDay(state, request, reply);
      if (!access) return reply;
      const { day, event, user } = access;
      const { userId } = request.params;
      const offered = played(state.participants(event)).some((person) => person.id === userId);
      if (userId === user.id || !offered) return state.fail(reply, 400, "this player cannot be vetoed");
      const mine = day.vetoes.get(user.id) ?? new Set<string>();
      // Set.delete returns true only if the id was there, so one line does the switching. Vetoing
      // u2 twice goes from empty to {u2} and back to empty.
      if (!mine.delete(userId)) mine.add(userId);
      // Needed for a first veto, when the set was only just created and is not in the map yet.
      day.vetoes.set(user.id, mine);
      // The post-event page reads whether the user vetoed anyone.
      if (mine.size > 0) event.vetoes.add(user.id);
      else event.vetoes.delete(user.id);
      return reply.code(204).send();
    },
  );

  app.get("/api/v5/events/:eventId/actions", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    // Limits the statistics to people who played, while the order stays that of the event's
    // participants.
    const ids = playedIds(access.day);
    return state
      .participants(access.event)
      .filter((person) => ids.includes(person.id))
      .map((person) => ({
        id: person.id,
        name: person.name,
        photo: photoOf(state, person),
        ...statisticsOf(access.day, person.id),
      }));
  });

  app.put<{ Params: { eventId: string; action: string } }>(
    "/api/v5/events/:eventId/actions/:action",
    async (request, reply) => {
      // Unlike the other routes here, this one is for administrators.
      const access = requireDay(state, request, reply, { admin: true });
      if (!access) return reply;
      const key = request.params.action;
      const data = bodyOf(request).data;
      if (!(eventStatisticKeys as readonly string[]).includes(key)) return state.fail(reply, 400, "unknown statistic");
      if (typeof data !== "object" || data === null || Array.isArray(data)) {
        return state.fail(reply, 400, '"data" must be an object');
      }
      const entries = Object.entries(data as Json);
      const ids = playedIds(access.day);
      // All entries are checked before one is written, so a single bad count or foreign id leaves
      // the corrections untouched. Zero is a valid count, and an empty object passes and changes
      // nothing.
      const valid = entries.every(([id, count]) => ids.includes(id) && isWhole(count, 0));
      if (!valid) return state.fail(reply, 400, "counts must be whole numbers of the event's players");
      for (const [id, count] of entries) {
        // Spreading the earlier entry keeps the player's corrections of other statistics; the same
        // statistic is overwritten. With goals already at 2, sending blueCards 3 leaves both.
        access.day.corrections.set(id, { ...access.day.corrections.get(id), [key]: count as number });
      }
      return reply.code(204).send();
    },
  );
}

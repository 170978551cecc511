import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { sampleEventGroupId, sampleEventId } from "../sample-events";
import { sampleGroups } from "../sample-groups";
import {
  goalsOf,
  type MatchDay,
  type MatchDayMatch,
  type MatchDayPlayer,
  matchDayOf,
  runningMatch,
} from "../sample-match-day";
import type { FakeState } from "../state";

type Json = Record<string, unknown>;

const colors = ["green", "blue", "red", "yellow", "black", "white"];
const ranks: Record<string, number> = {
  goalkeeper: 0,
  defender: 1,
  fullBack: 1,
  centerBack: 1,
  defensiveMidfielder: 2,
};

const permissionIn = (groupId: string, userId: string) =>
  sampleGroups.find((group) => group.id === groupId)?.members[userId];
const isAdmin = (groupId: string, userId: string) => {
  const permission = permissionIn(groupId, userId);
  return permission === "owner" || permission === "admin";
};
const isInteger = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === "string";
const body = (request: FastifyRequest): Json =>
  typeof request.body === "object" && request.body !== null ? (request.body as Json) : {};

/** Team numbers in playing order: the next teams first, then any other team that has players. */
function presentTeams(day: MatchDay): number[] {
  const present = new Set(day.players.flatMap((player) => (player.team === null ? [] : [player.team])));
  const ordered = day.nextTeamsToPlay.filter((team) => present.has(team));
  return [...ordered, ...[...present].filter((team) => !ordered.includes(team)).sort((a, b) => a - b)];
}

function settle(day: MatchDay): void {
  day.nextTeamsToPlay = presentTeams(day);
}

const playersOf = (day: MatchDay, team: number) => day.players.filter((player) => player.team === team);
const candidate = (player: MatchDayPlayer) => ({
  id: player.id,
  position: player.position,
  name: player.name,
  photo: player.photo,
  teamNumber: player.team,
  isGuest: player.isGuest,
});

/** Match day of the sample event: the draw, the teams, the live match and the group's draw settings. */
export function register(app: FastifyInstance, state: FakeState): void {
  const day = () => matchDayOf(state);

  /** The signed-in member of the sample event's group, or an answer sent and undefined. */
  const requireMember = (request: FastifyRequest, reply: FastifyReply) => {
    const user = state.requireUser(request, reply);
    if (!user) return undefined;
    if (!permissionIn(sampleEventGroupId, user.id)) {
      void reply.code(403).send();
      return undefined;
    }
    const { eventId } = request.params as { eventId?: string };
    if (eventId !== undefined && eventId !== sampleEventId) {
      void reply.code(404).send();
      return undefined;
    }
    return user;
  };

  /** The match under way named in the path, or an answer sent and undefined. */
  const requireMatch = (request: FastifyRequest, reply: FastifyReply): MatchDayMatch | undefined => {
    if (!requireMember(request, reply)) return undefined;
    const match = runningMatch(day());
    if (!match || match.id !== (request.params as { matchId: string }).matchId) {
      void reply.code(404).send();
      return undefined;
    }
    return match;
  };

  const findPlayer = (value: unknown): MatchDayPlayer | undefined => {
    const side = typeof value === "object" && value !== null ? (value as Json) : {};
    return day().players.find((player) => player.id === side.id && player.isGuest === side.isGuest);
  };

  app.get("/api/v5/events/:eventId/pre_match", async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const current = day();
    const order = presentTeams(current);
    const place = (player: MatchDayPlayer) => (player.team === null ? order.length : order.indexOf(player.team));
    return {
      hasMatchRunning: runningMatch(current) !== undefined,
      numberOfRaffles: current.numberOfRaffles,
      date: current.date,
      numberOfTeams: order.length,
      numberOfPlayersPerTeam: current.numberOfPlayersPerTeam,
      nextTeamsToPlay: current.nextTeamsToPlay,
      users: [...current.players]
        .sort((a, b) => place(a) - place(b))
        .map((player) => ({
          id: player.id,
          position: player.position,
          name: player.name,
          photo: player.photo,
          team: player.team,
          teamName: player.team === null ? null : (current.teamLooks.get(player.team)?.name ?? null),
          teamColor: player.team === null ? null : (current.teamLooks.get(player.team)?.color ?? null),
          isGuest: player.isGuest,
        })),
    };
  });

  app.put("/api/v5/events/:eventId/raffle_teams", async (request, reply) => {
    const user = requireMember(request, reply);
    if (!user) return reply;
    const current = day();
    if (current.drawSettings.onlyAdminsCanRaffle && !isAdmin(sampleEventGroupId, user.id))
      return reply.code(403).send();
    const { numberOfTeams, prioritizeMembers, raffleByPosition, raffleByRating, raffleByAdminRating } = body(request);
    const flags = [prioritizeMembers, raffleByPosition, raffleByRating, raffleByAdminRating];
    if (!isInteger(numberOfTeams) || numberOfTeams < 1 || !flags.every((flag) => typeof flag === "boolean")) {
      return reply
        .code(400)
        .send({ error: "numberOfTeams must be a whole number from 1 and the options true or false" });
    }
    const arrived = current.players.filter((player) => player.team !== null);
    const drawn = (arrived.length > 0 ? arrived : current.players).sort(
      (a, b) => (ranks[a.position ?? ""] ?? 5) - (ranks[b.position ?? ""] ?? 5),
    );
    drawn.forEach((player, index) => {
      player.team = (index % numberOfTeams) + 1;
    });
    current.teamLooks.clear();
    current.nextTeamsToPlay = Array.from({ length: numberOfTeams }, (_, index) => index + 1);
    current.numberOfRaffles += 1;
    // A new draw ends the match under way.
    current.matches = current.matches.filter((match) => match.endDate !== null);
    settle(current);
    return reply.code(204).send();
  });

  app.put("/api/v5/events/:eventId/change_team", async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const { players, team, matchId } = body(request);
    const moved = Array.isArray(players) ? players.map(findPlayer) : [];
    if (!isInteger(team) || team < 1 || moved.length === 0 || moved.some((player) => !player)) {
      return reply.code(400).send({ error: "players must be known players and team a team number" });
    }
    if (matchId !== null && runningMatch(day())?.id !== matchId) return reply.code(404).send();
    for (const player of moved) if (player) player.team = team;
    settle(day());
    return reply.code(204).send();
  });

  app.put("/api/v5/events/:eventId/substitution", async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const { player, player2, isSubstitution } = body(request);
    const first = findPlayer(player);
    const second = findPlayer(player2);
    if (!first || !second || first.team === null || second.team === null || typeof isSubstitution !== "boolean") {
      return reply.code(400).send({ error: "two players with teams and isSubstitution are required" });
    }
    const match = runningMatch(day());
    if (isSubstitution && match) {
      match.actions.push({
        id: `a${day().nextId++}`,
        type: "substitution",
        subtype: null,
        teamNumber: first.team,
        userName: first.name,
        assistName: null,
        opponentName: null,
        substituteName: second.name,
        date: new Date().toISOString(),
      });
    }
    [first.team, second.team] = [second.team, first.team];
    return reply.code(204).send();
  });

  app.put("/api/v5/events/:eventId/change_next_team_to_play", async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const { currentTeam, newTeam } = body(request);
    const next = day().nextTeamsToPlay;
    const from = next.indexOf(currentTeam as number);
    const to = next.indexOf(newTeam as number);
    if (!isInteger(currentTeam) || !isInteger(newTeam) || from < 0 || to < 0) {
      return reply.code(400).send({ error: "currentTeam and newTeam must be teams of the event" });
    }
    [next[from], next[to]] = [next[to], next[from]];
    return reply.code(204).send();
  });

  for (const key of ["name", "color"] as const) {
    app.put(`/api/v5/events/:eventId/teams/:team/${key}`, async (request, reply) => {
      if (!requireMember(request, reply)) return reply;
      const team = Number((request.params as { team: string }).team);
      const value = body(request)[key];
      const valid = value === null || (isText(value) && (key === "name" || colors.includes(value)));
      if (!presentTeams(day()).includes(team)) return reply.code(404).send();
      if (!valid || !("matchId" in body(request))) return reply.code(400).send({ error: `${key} is not valid` });
      const look = day().teamLooks.get(team) ?? { name: null, color: null };
      day().teamLooks.set(team, { ...look, [key]: value });
      return reply.code(204).send();
    });
  }

  app.put("/api/v5/events/:eventId/presence", async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const { isPresent, userIds, guestIds } = body(request);
    const ids = (list: unknown) => (Array.isArray(list) && list.every(isText) ? list : undefined);
    const users = ids(userIds);
    const guests = ids(guestIds);
    if (typeof isPresent !== "boolean" || !users || !guests) {
      return reply.code(400).send({ error: "isPresent, userIds and guestIds are required" });
    }
    const current = day();
    const chosen = current.players.filter((player) => (player.isGuest ? guests : users).includes(player.id));
    for (const player of chosen) {
      if (!isPresent) {
        player.team = null;
        continue;
      }
      if (player.team !== null) continue;
      // An arrival fills the first team with room, or starts a new one.
      const teams = presentTeams(current);
      player.team =
        teams.find((team) => playersOf(current, team).length < current.numberOfPlayersPerTeam) ??
        Math.max(0, ...teams) + 1;
    }
    settle(current);
    return reply.code(204).send();
  });

  app.get("/api/v5/events/:eventId/teams/:team/substitution", async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const team = Number((request.params as { team: string }).team);
    return day()
      .players.filter((player) => player.team !== null && player.team !== team)
      .map(candidate);
  });

  app.get("/api/v5/events/:eventId/teams/:team/match_substitution", async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const match = runningMatch(day());
    // The bench: players of the teams that are not playing.
    return day()
      .players.filter((player) => player.team !== null && match !== undefined && !match.teams.includes(player.team))
      .map(candidate);
  });

  app.get("/api/v5/events/:eventId/next_match", async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const current = day();
    const match = runningMatch(current);
    return {
      id: match?.id ?? null,
      beginDate: match?.beginDate ?? null,
      numberOfPlayersPerTeam: current.numberOfPlayersPerTeam,
      nextTeamsToPlay: match
        ? [...match.teams, ...current.nextTeamsToPlay.filter((team) => !match.teams.includes(team))]
        : current.nextTeamsToPlay,
      teams: presentTeams(current).map((team) => ({
        number: team,
        goals: match ? goalsOf(match, team) : 0,
        users: playersOf(current, team).map(({ id, name, position, photo, isGuest }) => ({
          id,
          name,
          position,
          photo,
          isGuest,
        })),
        name: current.teamLooks.get(team)?.name ?? null,
        color: current.teamLooks.get(team)?.color ?? null,
      })),
      pauses: match?.pauses ?? [],
      actions: match?.actions ?? [],
    };
  });

  app.post("/api/v5/events/:eventId/match", async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const current = day();
    const [first, second] = presentTeams(current);
    if (runningMatch(current) || second === undefined) {
      return reply.code(400).send({ error: "a match is under way or fewer than two teams exist" });
    }
    const match: MatchDayMatch = {
      id: `m${current.nextId++}`,
      teams: [first, second],
      beginDate: new Date().toISOString(),
      endDate: null,
      pauses: [],
      actions: [],
    };
    current.matches.push(match);
    return { id: match.id };
  });

  app.put("/api/v5/matches/:matchId/pause", async (request, reply) => {
    const match = requireMatch(request, reply);
    if (!match) return reply;
    if (match.pauses.some((pause) => pause.endDate === null)) return reply.code(400).send({ error: "already paused" });
    match.pauses.push({ beginDate: new Date().toISOString(), endDate: null });
    return reply.code(204).send();
  });

  app.put("/api/v5/matches/:matchId/resume", async (request, reply) => {
    const match = requireMatch(request, reply);
    if (!match) return reply;
    const open = match.pauses.find((pause) => pause.endDate === null);
    if (!open) return reply.code(400).send({ error: "not paused" });
    open.endDate = new Date().toISOString();
    return reply.code(204).send();
  });

  app.put("/api/v5/matches/:matchId/finish", async (request, reply) => {
    const match = requireMatch(request, reply);
    if (!match) return reply;
    const { teamsToLeave } = body(request);
    const valid =
      teamsToLeave === null ||
      (Array.isArray(teamsToLeave) &&
        teamsToLeave.length > 0 &&
        teamsToLeave.every((team) => isInteger(team) && match.teams.includes(team)));
    if (!valid) return reply.code(400).send({ error: "teamsToLeave must be null or teams of the match" });
    const now = new Date().toISOString();
    for (const pause of match.pauses) pause.endDate ??= now;
    match.endDate = now;
    const [left, right] = match.teams;
    // Without a choice the team with fewer goals leaves, the first one on a draw.
    const leaving = (teamsToLeave as number[] | null) ?? [goalsOf(match, right) < goalsOf(match, left) ? right : left];
    const current = day();
    current.nextTeamsToPlay = [...current.nextTeamsToPlay.filter((team) => !leaving.includes(team)), ...leaving];
    return reply.code(204).send();
  });

  app.delete("/api/v5/matches/:matchId/actions/:actionId", async (request, reply) => {
    const match = requireMatch(request, reply);
    if (!match) return reply;
    const index = match.actions.findIndex((action) => action.id === (request.params as { actionId: string }).actionId);
    if (index < 0) return reply.code(404).send();
    match.actions.splice(index, 1);
    return reply.code(204).send();
  });

  app.get("/api/v5/groups/:groupId/raffle", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    const { groupId } = request.params as { groupId: string };
    if (!permissionIn(groupId, user.id)) return reply.code(403).send();
    return groupId === sampleEventGroupId
      ? day().drawSettings
      : { numberOfPlayersPerTeam: null, onlyAdminsCanRaffle: false };
  });

  app.put("/api/v5/groups/:groupId/raffle", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    const { groupId } = request.params as { groupId: string };
    if (!isAdmin(groupId, user.id)) return reply.code(403).send();
    const { numberOfPlayersPerTeam, onlyAdminsCanRaffle } = body(request);
    const size = numberOfPlayersPerTeam;
    if ((size !== null && !(isInteger(size) && size > 0)) || typeof onlyAdminsCanRaffle !== "boolean") {
      return reply.code(400).send({ error: "numberOfPlayersPerTeam must be a whole number or null" });
    }
    if (groupId === sampleEventGroupId) {
      day().drawSettings = { numberOfPlayersPerTeam: size, onlyAdminsCanRaffle };
      if (size !== null) day().numberOfPlayersPerTeam = size;
    }
    return reply.code(204).send();
  });
}

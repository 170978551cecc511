import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { FakeState, FakeUser } from "../state";

type Json = Record<string, unknown>;

interface UserData {
  lang: string;
  personal: Json;
  player: Json;
  googleId: string | null;
  appleId: string | null;
  photo: string | null;
  /** Position per group id. */
  positions: Map<string, string>;
}

const SAMPLE_GROUP = { id: "g1", name: "Pelada de Quinta", fieldType: "society", members: ["u1", "u2"] }; // g1 of sample-groups.ts

function sampleData(user: FakeUser): UserData {
  const own = user.id === "u1";
  return {
    lang: "pt",
    personal: {
      name: user.name,
      state: own ? "São Paulo" : null,
      city: own ? "Santos" : null,
      gender: own ? "male" : "female",
      isMarried: false,
      hasChildren: false,
      birthdate: own ? "1990-05-17T00:00:00.000" : null,
    },
    player: {
      team: own ? "Santos" : null,
      height: own ? 180 : null,
      weight: null,
      footSize: null,
      favoriteFoot: "right",
    },
    googleId: null,
    appleId: null,
    photo: null,
    positions: new Map([["g1", own ? "forward" : "goalkeeper"]]),
  };
}

/** A member's statistics; every counter differs so the page's rows can be told apart. */
function sampleStats(user: FakeUser): Json {
  const counters = [
    "goals",
    "assists",
    "saves",
    "disarms",
    "eventsPlayed",
    "eventsCount",
    "wins",
    "losses",
    "draws",
    "ownGoals",
    "ballsOnPost",
    "candies",
    "falls",
    "unbelievables",
    "balloons",
    "boggles",
    "noBallControls",
    "chickens",
    "crookedFoots",
    "nutmegs",
    "lobs",
    "cows",
    "elastics",
    "twists",
    "scooters",
    "nutmegsConceded",
    "lobsConceded",
    "cowsConceded",
    "elasticsConceded",
    "twistsConceded",
    "scootersConceded",
    "yellowCards",
    "redCards",
    "blueCards",
    "bestPlayerCount",
    "strikerCount",
    "waiterCount",
    "wallCount",
    "sheriffCount",
    "worstPlayerCount",
    "failurePlayerCount",
    "hatTricks",
  ];
  const initials = user.name
    .split(" ")
    .map((part) => part[0])
    .join("");
  return {
    name: user.name,
    initials,
    photo: null,
    ...Object.fromEntries(counters.map((key, index) => [key, index + 1])),
    rating: 7.5,
    winsAverage: 66.5,
    goalsAverage: 0.775,
    savesAverage: 0.1,
  };
}

function bodyOf(request: FastifyRequest): Json {
  return typeof request.body === "object" && request.body !== null ? (request.body as Json) : {};
}

/** The signed-in user's, a member's profile and their data: every endpoint of the user's own pages. */
export function register(app: FastifyInstance, state: FakeState): void {
  const data = new Map<string, UserData>();
  const dataOf = (user: FakeUser): UserData => {
    const found = data.get(user.id) ?? sampleData(user);
    data.set(user.id, found);
    return found;
  };
  const profileOf = (user: FakeUser): Json => {
    const { lang, personal, player, photo } = dataOf(user);
    return {
      id: user.id,
      email: user.email,
      lang,
      name: personal.name,
      state: personal.state,
      team: player.team,
      favoriteFoot: player.favoriteFoot,
      birthdate: personal.birthdate,
      photo,
    };
  };
  /** The signed-in user, and the member the path names when both belong to the group. */
  const member = (request: FastifyRequest, reply: FastifyReply) => {
    const viewer = state.requireUser(request, reply);
    if (!viewer) return undefined;
    const { groupId, userId } = request.params as { groupId: string; userId: string };
    const user = state.users.get(userId);
    if (groupId !== SAMPLE_GROUP.id || !user || !SAMPLE_GROUP.members.includes(viewer.id)) {
      void reply.code(404).send();
      return undefined;
    }
    return { viewer, user, groupId };
  };

  app.get("/api/v5/users/personal_info", async (request, reply) => {
    const user = state.requireUser(request, reply);
    return user ? dataOf(user).personal : reply;
  });

  app.put("/api/v5/users/personal_info", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    if (typeof body.name !== "string" || typeof body.gender !== "string") return reply.code(400).send();
    dataOf(user).personal = body;
    user.name = body.name;
    return reply.code(204).send();
  });

  app.get("/api/v5/users/player_info", async (request, reply) => {
    const user = state.requireUser(request, reply);
    return user ? dataOf(user).player : reply;
  });

  app.put("/api/v5/users/player_info", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    dataOf(user).player = bodyOf(request);
    return reply.code(204).send();
  });

  app.get("/api/v5/users/login_info", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    const { googleId, appleId } = dataOf(user);
    return { googleId, appleId };
  });

  for (const provider of ["google", "apple"] as const) {
    app.put(`/api/v5/users/${provider}`, async (request, reply) => {
      const user = state.requireUser(request, reply);
      if (!user) return reply;
      const token = bodyOf(request).token;
      if (token !== null && typeof token !== "string") return reply.code(400).send();
      const id = token === null ? null : `${provider}-${user.id}`;
      if (provider === "google") dataOf(user).googleId = id;
      else dataOf(user).appleId = id;
      return reply.code(204).send();
    });
  }

  app.put("/api/v5/users/locale", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    const locale = bodyOf(request).locale;
    if (locale !== "pt" && locale !== "en") return reply.code(400).send();
    dataOf(user).lang = locale;
    return reply.code(204).send();
  });

  app.put("/api/v5/users/photo", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    if (!String(request.headers["content-type"]).startsWith("multipart/form-data")) return reply.code(400).send();
    dataOf(user).photo = `/lib/ui/assets/logo.svg?user=${user.id}`;
    return reply.code(204).send();
  });

  app.delete("/api/v5/users", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    state.users.delete(user.id);
    data.delete(user.id);
    return reply.code(204).send();
  });

  app.get("/api/v5/users/:userId", async (request, reply) => {
    if (!state.requireUser(request, reply)) return reply;
    const user = state.users.get((request.params as { userId: string }).userId);
    return user ? profileOf(user) : reply.code(404).send();
  });

  app.get("/api/v5/groups/:groupId/users/:userId", async (request, reply) => {
    const found = member(request, reply);
    if (!found) return reply;
    return {
      ...profileOf(found.user),
      nickname: found.user.name.split(" ")[0],
      groupName: SAMPLE_GROUP.name,
      groupFieldType: SAMPLE_GROUP.fieldType,
      position: dataOf(found.user).positions.get(found.groupId) ?? null,
    };
  });

  app.put("/api/v5/groups/:groupId/users/:userId/position", async (request, reply) => {
    const found = member(request, reply);
    if (!found) return reply;
    const position = bodyOf(request).position;
    if (typeof position !== "string") return reply.code(400).send();
    dataOf(found.user).positions.set(found.groupId, position);
    return reply.code(204).send();
  });

  app.get("/api/v5/groups/:groupId/users/:userId/stats", async (request, reply) => {
    const found = member(request, reply);
    return found ? sampleStats(found.user) : reply;
  });
}

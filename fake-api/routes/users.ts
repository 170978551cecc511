/*
 * Registers the user endpoints on a Fastify app: the signed-in user's own data, other people's
 * profiles, and a member's position and statistics. Handlers first find out who is asking, through
 * own, member or requireUser; these send the error answer on refusal, and the handler then hands
 * back the reply. Writes change the objects held in the shared FakeState directly, so a later read
 * on the same server sees them. Statistics are not stored but worked out on each request from the
 * group's events and match days.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { eventStatisticKeys } from "../../src/domain/models/match/event-action";
import { bodyOf, isText, isTextOrNull, textOrNull } from "../body";
import { statisticsOf } from "../match-records";
import { matchSlice } from "../sample-match-day";
import type { FakeState } from "../state";
import type { Award, FakeUser, Json } from "../types";

/**
 * Maps each award to the field the statistics answer uses. The names can't be built from the
 * award, since "xeriff" is counted as "sheriffCount". The Record type makes the compiler ask for
 * an entry when an award is added.
 */
const AWARD_COUNTERS: Record<Award, string> = {
  striker: "strikerCount",
  bestPlayer: "bestPlayerCount",
  worstPlayer: "worstPlayerCount",
  waiter: "waiterCount",
  wall: "wallCount",
  xeriff: "sheriffCount",
  failurePlayer: "failurePlayerCount",
};

/**
 * A member's statistics: events and awards counted from the group's history, the match figures the
 * match records keep summed over the group's events; the others are sample counters that differ
 * from each other so the page's rows can be told apart.
 */
function sampleStats(state: FakeState, user: FakeUser, groupId: string): Json {
  // Order matters: a counter without a match figure gets its position plus one, so goals would be
  // 1, assists 2 and hatTricks 33. Inserting a name in the middle shifts the sample values after
  // it.
  const counters = [
    "goals",
    "assists",
    "saves",
    "disarms",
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
    "hatTricks",
  ];
  // Match figures win over the sample numbers even when they are 0, because the fallback below
  // uses ?? and not ||.
  const fromMatches = matchCounters(state, user, groupId);
  // Only events whose phase has moved on from "active" count as played. In g1 that leaves e0 and
  // e-1, which is why the test expects an eventsCount of 2.
  const played = state.eventsOf(groupId).filter((event) => state.phaseOf(event) !== "active");
  // "João Silva" gives "JS". Doubled spaces inside a name do no harm: the empty part has no first
  // letter, and join writes undefined as nothing.
  const initials = user.name
    .split(" ")
    .map((part) => part[0])
    .join("");
  // For u1 in g1: "in" and approved in both e0 and e-1, so eventsPlayed is 2; striker in both
  // gives strikerCount 2; best player in e0 alone gives 1; the wall of e0 went to u2, so wallCount
  // is 0.
  return {
    name: user.name,
    initials,
    photo: state.profileOf(user.id)?.photo ?? null,
    ...Object.fromEntries(counters.map((key, index) => [key, fromMatches[key] ?? index + 1])),
    eventsPlayed: played.filter(
      ({ answers }) => answers.get(user.id)?.status === "in" && answers.get(user.id)?.isApproved,
    ).length,
    eventsCount: played.length,
    ...Object.fromEntries(
      Object.entries(AWARD_COUNTERS).map(([award, key]) => [
        key,
        played.filter((event) => event.awards[award as Award] === user.id).length,
      ]),
    ),
    rating: 7.5,
    winsAverage: 66.5,
    goalsAverage: 0.775,
    savesAverage: 0.1,
  };
}

/**
 * Sums one member's match figures over the group's events. It doesn't filter by phase, so an event
 * still "active" adds its figures too once it has a match day; events without one are skipped.
 */
function matchCounters(state: FakeState, user: FakeUser, groupId: string): Record<string, number> {
  const { days } = matchSlice(state);
  // Each key starts at 0 because adding to an absent key would give NaN, and so that a member
  // without records gets zeros instead of sample numbers.
  const totals: Record<string, number> = Object.fromEntries(eventStatisticKeys.map((key) => [key, 0]));
  for (const event of state.eventsOf(groupId)) {
    const day = days.get(event.id);
    if (!day) continue;
    const counts = statisticsOf(day, user.id);
    for (const key of eventStatisticKeys) totals[key] += counts[key];
  }
  return totals;
}

/** The signed-in user's own data, a member's profile, position and statistics. */
export function register(app: FastifyInstance, state: FakeState): void {
  /** The signed-in user with their profile, or a 401 sent. */
  const own = (request: FastifyRequest, reply: FastifyReply) => {
    const user = state.requireUser(request, reply);
    const profile = user && state.profileOf(user.id);
    return user && profile ? { user, profile } : undefined;
  };

  // Shared by both profile routes. A user without a stored profile still gets a full answer, with
  // "pt" as language and null for the rest.
  const profileJson = (user: FakeUser): Json => {
    const profile = state.profileOf(user.id);
    return {
      id: user.id,
      email: user.email,
      lang: profile?.lang ?? "pt",
      name: user.name,
      state: profile?.personal.state ?? null,
      team: profile?.player.team ?? null,
      favoriteFoot: profile?.player.favoriteFoot ?? null,
      birthdate: profile?.personal.birthdate ?? null,
      photo: profile?.photo ?? null,
    };
  };

  /** A member of a group the signed-in user belongs to, as the path names them both. */
  const member = (request: FastifyRequest, reply: FastifyReply) => {
    // The cast checks nothing at run time: use this helper only on routes whose path has both
    // :groupId and :userId.
    const { groupId, userId } = request.params as { groupId: string; userId: string };
    // The caller's own access is settled before the named member is looked up, so someone outside
    // the group is refused without learning whether that member exists.
    const access = state.requireMember(request, reply, groupId);
    if (!access) return undefined;
    const user = state.users.get(userId);
    const membership = state.membership(groupId, userId);
    if (!user || !membership) return state.fail(reply, 404, "no such member");
    // Two people travel in this result: user and membership belong to the caller, member and
    // memberMembership to the person in the path. Rights are checked on the first pair, data is
    // read and written on the second.
    return { ...access, member: user, memberMembership: membership };
  };

  app.get("/api/v5/users/personal_info", async (request, reply) => {
    const found = own(request, reply);
    // Returning the reply from an async handler tells Fastify that the answer goes out through it,
    // so no second one is sent after the 401.
    return found ? { name: found.user.name, ...found.profile.personal } : reply;
  });

  app.put("/api/v5/users/personal_info", async (request, reply) => {
    const found = own(request, reply);
    if (!found) return reply;
    const body = bodyOf(request);
    // Trimming comes before the check so that a name of blanks becomes empty and is refused. A
    // null passes through untouched and means that the name is kept.
    const name = isText(body.name) ? body.name.trim() : body.name;
    // Without a name the one on record stays.
    if ((name !== null && (!isText(name) || name === "")) || !isText(body.gender)) {
      return state.fail(reply, 400, "a gender, and a name when one is sent, are required");
    }
    const text = (key: string) => textOrNull(body[key]);
    // Nothing is written until the whole body has passed, so a 400 leaves both the name and the
    // personal data as they were.
    if (isText(name)) found.user.name = name;
    // The record is replaced, not merged: a client has to send every field it wants to keep. The
    // two flags become true only for a literal true, so a flag left out is reset to false.
    found.profile.personal = {
      state: text("state"),
      city: text("city"),
      gender: String(body.gender),
      isMarried: body.isMarried === true,
      hasChildren: body.hasChildren === true,
      birthdate: text("birthdate"),
    };
    return reply.code(204).send();
  });

  app.get("/api/v5/users/player_info", async (request, reply) => own(request, reply)?.profile.player ?? reply);

  app.put("/api/v5/users/player_info", async (request, reply) => {
    const found = own(request, reply);
    if (!found) return reply;
    // typeof also says "object" for null and for arrays, hence the two extra tests.
    if (typeof request.body !== "object" || request.body === null || Array.isArray(request.body)) {
      return state.fail(reply, 400, "player information is an object");
    }
    // Replaces the whole player record, so fields left out of the body are gone afterwards.
    found.profile.player = bodyOf(request);
    return reply.code(204).send();
  });

  app.get("/api/v5/users/login_info", async (request, reply) => {
    const found = own(request, reply);
    if (!found) return reply;
    const { googleId, appleId } = found.profile;
    return { googleId, appleId };
  });

  for (const provider of ["google", "apple"] as const) {
    app.put(`/api/v5/users/${provider}`, async (request, reply) => {
      const found = own(request, reply);
      if (!found) return reply;
      const token = bodyOf(request).token;
      if (!isTextOrNull(token)) return state.fail(reply, 400, "token must be text or null");
      // The id is made from the provider and the user, not from the token's content: any accepted
      // token links u1 to Google as "google-u1", and null removes the link.
      const id = token === null ? null : `${provider}-${found.user.id}`;
      if (provider === "google") found.profile.googleId = id;
      else found.profile.appleId = id;
      return reply.code(204).send();
    });
  }

  app.put("/api/v5/users/locale", async (request, reply) => {
    const found = own(request, reply);
    if (!found) return reply;
    const locale = bodyOf(request).locale;
    if (locale !== "pt" && locale !== "en") return state.fail(reply, 400, "locale is pt or en");
    found.profile.lang = locale;
    return reply.code(204).send();
  });

  app.put("/api/v5/users/photo", async (request, reply) => {
    const found = own(request, reply);
    if (!found) return reply;
    // A prefix test, because the header goes on with the form's boundary. String() turns a missing
    // header into "undefined", which fails the test instead of throwing.
    if (!String(request.headers["content-type"]).startsWith("multipart/form-data")) {
      return state.fail(reply, 400, "the photo is sent as a form");
    }
    // The uploaded picture is not kept. Each user gets the same logo, with the user id in the
    // query to make the paths differ.
    found.profile.photo = `/lib/ui/assets/logo.svg?user=${found.user.id}`;
    return reply.code(204).send();
  });

  app.delete("/api/v5/users", async (request, reply) => {
    const found = own(request, reply);
    if (!found) return reply;
    state.removeUser(found.user.id);
    return reply.code(204).send();
  });

  // Another user's profile only to someone who plays with them.
  app.get("/api/v5/users/:userId", async (request, reply) => {
    // Fastify's router prefers fixed paths to parameters, so /users/login_info and its like don't
    // end up here, whatever the order of registration.
    const viewer = state.requireUser(request, reply);
    if (!viewer) return reply;
    const user = state.users.get((request.params as { userId: string }).userId);
    // An unknown id and a user who shares no group with the viewer get the same 404, so the answer
    // doesn't reveal which accounts exist.
    if (!user || (user.id !== viewer.id && !state.shareAGroup(viewer.id, user.id))) {
      return state.fail(reply, 404, "no such user");
    }
    return profileJson(user);
  });

  app.get("/api/v5/groups/:groupId/users/:userId", async (request, reply) => {
    const found = member(request, reply);
    if (!found) return reply;
    // The nickname falls back to the first word of the name, so "Maria Souza" without one is shown
    // as "Maria". With ||, an empty nickname falls back as well.
    return {
      ...profileJson(found.member),
      nickname: found.memberMembership.nickname || found.member.name.split(" ")[0],
      groupName: found.group.name,
      groupFieldType: found.group.fieldType,
      position: found.memberMembership.position,
    };
  });

  // Members set their own position; administrators anyone's.
  app.put("/api/v5/groups/:groupId/users/:userId/position", async (request, reply) => {
    const found = member(request, reply);
    if (!found) return reply;
    if (found.member.id !== found.user.id && !state.isAdmin(found.membership)) {
      return state.fail(reply, 403, "administrators only");
    }
    const position = bodyOf(request).position;
    if (!isText(position)) return state.fail(reply, 400, "position is text");
    // Stored on the membership, so the same person can hold another position in another group.
    found.memberMembership.position = position;
    return reply.code(204).send();
  });

  app.get("/api/v5/groups/:groupId/users/:userId/stats", async (request, reply) => {
    const found = member(request, reply);
    return found ? sampleStats(state, found.member, found.group.id) : reply;
  });
}

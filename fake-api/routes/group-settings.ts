import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { type SampleGroup, sampleGroups } from "../sample-groups";
import type { FakeState, FakeUser } from "../state";

type Json = Record<string, unknown>;

interface GroupSettingsData {
  members: Map<string, SampleGroup["members"][string]>;
  info: Json;
  event: Json;
  eventQueue: Json;
  /** Mute flags per user id. */
  notifications: Map<string, Json>;
}

function sampleData(group: SampleGroup): GroupSettingsData {
  const first = group.id === "g1";
  return {
    members: new Map(Object.entries(group.members)),
    info: { name: group.name, fieldType: group.fieldType, category: "masculine", level: 3, allowNewMembers: true },
    event: { dayOfWeek: "thursday", beginTime: "20:00", endTime: "22:00" },
    eventQueue: first
      ? { maxPlayers: 20, maxGoalkeepers: 2, dayOfWeekLimit: "thursday", timeLimit: "18:00" }
      : { maxPlayers: null, maxGoalkeepers: null, dayOfWeekLimit: null, timeLimit: null },
    notifications: new Map(),
  };
}

const noMutes = { muteConfirmation: false, muteFinancial: false, mutePresence: false };

/** The settings of each sample group, and leaving it; every path needs a member of the group. */
export function register(app: FastifyInstance, state: FakeState): void {
  const groups = new Map(sampleGroups.map((group) => [group.id, sampleData(group)]));

  const memberOf = (request: FastifyRequest, reply: FastifyReply): [FakeUser, GroupSettingsData] | undefined => {
    const user = state.requireUser(request, reply);
    if (!user) return undefined;
    const group = groups.get((request.params as { groupId: string }).groupId);
    if (!group?.members.get(user.id)) {
      void reply.code(404).send();
      return undefined;
    }
    return [user, group];
  };

  app.get("/api/v5/groups/:groupId/settings", async (request, reply) => {
    const found = memberOf(request, reply);
    if (!found) return reply;
    const permissions = [...found[1].members.values()];
    return {
      numberOfPlayers: permissions.filter((permission) => permission !== null).length,
      numberOfRequests: permissions.filter((permission) => permission === null).length,
    };
  });

  app.delete("/api/v5/groups/:groupId/users", async (request, reply) => {
    const found = memberOf(request, reply);
    if (!found) return reply;
    found[1].members.delete(found[0].id);
    return reply.code(204).send();
  });

  const document = (path: string, key: "info" | "event" | "eventQueue") => {
    app.get(`/api/v5/groups/:groupId/${path}`, async (request, reply) => memberOf(request, reply)?.[1][key] ?? reply);
    app.put(`/api/v5/groups/:groupId/${path}`, async (request, reply) => {
      const found = memberOf(request, reply);
      if (!found) return reply;
      found[1][key] = request.body as Json;
      return reply.code(204).send();
    });
  };
  document("info", "info");
  document("event", "event");
  document("event_queue", "eventQueue");

  app.get("/api/v5/groups/:groupId/notification", async (request, reply) => {
    const found = memberOf(request, reply);
    if (!found) return reply;
    const [user, group] = found;
    return group.notifications.get(user.id) ?? noMutes;
  });

  app.put("/api/v5/groups/:groupId/notification", async (request, reply) => {
    const found = memberOf(request, reply);
    if (!found) return reply;
    const [user, group] = found;
    group.notifications.set(user.id, request.body as Json);
    return reply.code(204).send();
  });
}

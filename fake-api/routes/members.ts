import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { sampleGroups } from "../sample-groups";
import type { FakeState, FakeUser } from "../state";

type Json = Record<string, unknown>;
type Permission = "owner" | "admin" | "user";

interface Member {
  permission: Permission;
  isMember: boolean;
  nickname: string | null;
  position: string | null;
  status: string | null;
}

interface Group {
  fieldType: string;
  members: Map<string, Member>;
  /** Applicants waiting for an answer, in the order they asked. */
  requests: Json[];
}

const birthdates: Record<string, string> = { u1: "1990-05-17T00:00:00.000" };

function sampleGroupsById(): Map<string, Group> {
  const groups = new Map<string, Group>();
  for (const sample of sampleGroups) {
    const members = new Map<string, Member>();
    for (const [userId, permission] of Object.entries(sample.members)) {
      if (permission === null) continue;
      members.set(userId, {
        permission,
        isMember: permission !== "user",
        nickname: null,
        position: null,
        status: null,
      });
    }
    groups.set(sample.id, { fieldType: sample.fieldType, members, requests: [] });
  }
  groups.get("g1")?.requests.push({
    id: "u9",
    name: "Carlos Lima",
    requestDate: "2024-03-01T10:00:00.000",
    birthdate: null,
    email: "carlos@zolvo.app",
    photo: null,
    position: "goalkeeper",
  });
  return groups;
}

function bodyOf(request: FastifyRequest): Json {
  return typeof request.body === "object" && request.body !== null ? (request.body as Json) : {};
}

/** The group's members, their roles, the join requests and the signed-in user's own data in a group. */
export function register(app: FastifyInstance, state: FakeState): void {
  const groups = sampleGroupsById();

  /** The signed-in member and the group the path names; administrators only when asked. */
  const access = (request: FastifyRequest, reply: FastifyReply, adminOnly: boolean) => {
    const viewer = state.requireUser(request, reply);
    if (!viewer) return undefined;
    const { groupId } = request.params as { groupId: string };
    const group = groups.get(groupId);
    const own = group?.members.get(viewer.id);
    if (!group || !own) {
      void reply.code(404).send();
      return undefined;
    }
    if (adminOnly && own.permission === "user") {
      void reply.code(403).send();
      return undefined;
    }
    return { viewer, group, own };
  };

  /** Administrators acting on one member the path names. */
  const onMember = (request: FastifyRequest, reply: FastifyReply) => {
    const found = access(request, reply, true);
    if (!found) return undefined;
    const { userId } = request.params as { userId: string };
    const member = found.group.members.get(userId);
    if (!member) {
      void reply.code(404).send();
      return undefined;
    }
    return { ...found, userId, member };
  };

  const memberJson = (userId: string, member: Member, user: FakeUser | undefined): Json => ({
    userId,
    name: user?.name ?? null,
    permission: member.permission,
    isMember: member.isMember,
    birthdate: birthdates[userId] ?? null,
    email: user?.email ?? null,
    photo: null,
    nickname: member.nickname,
    position: member.position,
  });

  app.get("/api/v5/groups/:groupId/users", async (request, reply) => {
    const found = access(request, reply, false);
    if (!found) return reply;
    return [...found.group.members].map(([userId, member]) => memberJson(userId, member, state.users.get(userId)));
  });

  app.put("/api/v5/groups/:groupId/users/:userId/admin", async (request, reply) => {
    const found = onMember(request, reply);
    if (!found) return reply;
    if (found.member.permission === "owner") return reply.code(400).send();
    found.member.permission = found.member.permission === "admin" ? "user" : "admin";
    return reply.code(204).send();
  });

  app.put("/api/v5/groups/:groupId/users/:userId/owner", async (request, reply) => {
    const found = onMember(request, reply);
    if (!found) return reply;
    if (found.own.permission !== "owner") return reply.code(403).send();
    found.own.permission = "admin";
    found.member.permission = "owner";
    return reply.code(204).send();
  });

  app.put("/api/v5/groups/:groupId/users/:userId/member", async (request, reply) => {
    const found = onMember(request, reply);
    if (!found) return reply;
    found.member.isMember = !found.member.isMember;
    return reply.code(204).send();
  });

  app.delete("/api/v5/groups/:groupId/users/:userId", async (request, reply) => {
    const found = onMember(request, reply);
    if (!found) return reply;
    if (found.userId === found.viewer.id || found.member.permission === "owner") return reply.code(403).send();
    found.group.members.delete(found.userId);
    return reply.code(204).send();
  });

  app.get("/api/v5/groups/:groupId/requests", async (request, reply) => {
    const found = access(request, reply, true);
    return found ? found.group.requests : reply;
  });

  const takeRequest = (request: FastifyRequest, reply: FastifyReply) => {
    const found = access(request, reply, true);
    if (!found) return undefined;
    const { userId } = request.params as { userId: string };
    const index = found.group.requests.findIndex((pending) => pending.id === userId);
    if (index < 0) {
      void reply.code(404).send();
      return undefined;
    }
    const [taken] = found.group.requests.splice(index, 1);
    return { group: found.group, taken, userId };
  };

  app.put("/api/v5/groups/:groupId/users/:userId/requests", async (request, reply) => {
    const position = bodyOf(request).position;
    if (position !== null && typeof position !== "string") return reply.code(400).send();
    const found = takeRequest(request, reply);
    if (!found) return reply;
    found.group.members.set(found.userId, {
      permission: "user",
      isMember: false,
      nickname: null,
      position,
      status: null,
    });
    return reply.code(204).send();
  });

  app.delete("/api/v5/groups/:groupId/users/:userId/requests", async (request, reply) => {
    return takeRequest(request, reply) ? reply.code(204).send() : reply;
  });

  app.put("/api/v5/groups/:groupId/users", async (request, reply) => {
    const email = bodyOf(request).email;
    if (typeof email !== "string") return reply.code(400).send();
    const found = access(request, reply, true);
    if (!found) return reply;
    const user = state.userByEmail(email);
    if (!user) return reply.code(404).send();
    if (!found.group.members.has(user.id)) {
      found.group.members.set(user.id, {
        permission: "user",
        isMember: false,
        nickname: null,
        position: null,
        status: null,
      });
    }
    return reply.code(204).send();
  });

  app.get("/api/v5/groups/:groupId/current_user", async (request, reply) => {
    const found = access(request, reply, false);
    if (!found) return reply;
    const { nickname, position, status } = found.own;
    return { nickname, position, status, fieldType: found.group.fieldType };
  });

  app.put("/api/v5/groups/:groupId/current_user", async (request, reply) => {
    const found = access(request, reply, false);
    if (!found) return reply;
    const body = bodyOf(request);
    const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);
    found.own.nickname = textOrNull(body.nickname);
    found.own.position = textOrNull(body.position);
    found.own.status = textOrNull(body.status);
    return reply.code(204).send();
  });
}

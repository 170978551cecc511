/*
 * Serves the members of a group by reading and changing the membership and join request lists held
 * in the shared state. A handler first asks the state for access; when that is refused the answer
 * has already been sent, and the handler just returns `reply`. Routes that act on one person go
 * through `onMember` or `pendingRequest`, which add the lookup to the access check. An accepted
 * request and an addition by e-mail both end in `join`, the one place here that creates a
 * membership.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, isText, isTextOrNull, textOrNull } from "../body";
import type { FakeState } from "../state";
import type { FakeMembership, Json } from "../types";

/**
 * One shape for all the paths here; `userId` is optional because some of them name only the group.
 */
type GroupParams = { groupId: string; userId?: string };

/** The group's members, their roles, the join requests, invitations and the user's own data in a group. */
export function register(app: FastifyInstance, state: FakeState): void {
  const paramsOf = (request: FastifyRequest) => request.params as GroupParams;

  /** Administrators acting on one member the path names. */
  const onMember = (request: FastifyRequest, reply: FastifyReply) => {
    const { groupId, userId = "" } = paramsOf(request);
    const access = state.requireMember(request, reply, groupId, { admin: true });
    if (!access) return undefined;
    // Looked up after the administrator check, so a caller without that right is refused before
    // learning whether the person belongs to the group.
    const member = state.membership(groupId, userId);
    if (!member) return state.fail(reply, 404, "no such member");
    // `membership` is the caller's and `member` the target's. Handlers assign to these objects
    // directly, and that is how a change reaches the state.
    return { ...access, member };
  };

  // Adds a plain member with no nickname or status, then drops the person's pending request for
  // this group, so that nobody who has joined is still listed as waiting.
  const join = (groupId: string, userId: string, position: string | null): void => {
    state.memberships.push({
      groupId,
      userId,
      permission: "user",
      isMember: false,
      nickname: null,
      position,
      status: null,
      mutes: { muteConfirmation: false, muteFinancial: false, mutePresence: false },
    });
    const pending = state.joinRequests.findIndex((each) => each.groupId === groupId && each.userId === userId);
    // Someone added by e-mail may have no request, and the index is then -1. Without the check,
    // splice(-1, 1) would delete the last request in the list, which is somebody else's.
    if (pending >= 0) state.joinRequests.splice(pending, 1);
  };

  // Joins three sources: role and position from the membership, name and e-mail from the account,
  // photo and birthdate from the profile. An account or profile that isn't found leaves null in
  // its fields.
  const memberJson = (member: FakeMembership): Json => {
    const user = state.users.get(member.userId);
    return {
      userId: member.userId,
      name: user?.name ?? null,
      permission: member.permission,
      isMember: member.isMember,
      birthdate: state.profileOf(member.userId)?.personal.birthdate ?? null,
      email: user?.email ?? null,
      photo: state.profileOf(member.userId)?.photo ?? null,
      nickname: member.nickname,
      position: member.position,
    };
  };

  app.get("/api/v5/groups/:groupId/users", async (request, reply) => {
    const access = state.requireMember(request, reply, paramsOf(request).groupId);
    return access ? state.membersOf(access.group.id).map(memberJson) : reply;
  });

  app.put("/api/v5/groups/:groupId/users/:userId/admin", async (request, reply) => {
    const found = onMember(request, reply);
    if (!found) return reply;
    // Without this, the switch below would turn the owner into an administrator and leave the
    // group without an owner.
    if (found.member.permission === "owner") return state.fail(reply, 400, "the owner stays the owner");
    // A switch, not a setting: a second call takes the role away again, so a repeated request
    // undoes the first.
    found.member.permission = found.member.permission === "admin" ? "user" : "admin";
    return reply.code(204).send();
  });

  app.put("/api/v5/groups/:groupId/users/:userId/owner", async (request, reply) => {
    const found = onMember(request, reply);
    if (!found) return reply;
    // `onMember` lets any administrator through, so ownership needs this further check on the
    // caller.
    if (found.membership.permission !== "owner") return state.fail(reply, 403, "the owner only");
    // The order matters when owners name themselves: both variables then refer to one membership,
    // which becomes "admin" and then "owner" again. The other way round, the group would end up
    // without an owner.
    found.membership.permission = "admin";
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
    // The first test compares the objects themselves and catches callers naming themselves; the
    // second stops another administrator from removing the owner.
    if (found.member === found.membership || found.member.permission === "owner") {
      return state.fail(reply, 403, "neither oneself nor the owner");
    }
    state.endMembership(found.member);
    return reply.code(204).send();
  });

  app.get("/api/v5/groups/:groupId/requests", async (request, reply) => {
    const access = state.requireMember(request, reply, paramsOf(request).groupId, { admin: true });
    if (!access) return reply;
    // Requests whose account no longer exists are skipped, so each entry sent has a user behind
    // it.
    return state.joinRequests
      .filter((pending) => pending.groupId === access.group.id && state.users.has(pending.userId))
      .map((pending) => {
        const user = state.users.get(pending.userId);
        const profile = state.profileOf(pending.userId);
        return {
          id: pending.userId,
          name: user?.name,
          requestDate: pending.requestDate,
          birthdate: profile?.personal.birthdate ?? null,
          email: user?.email ?? null,
          photo: profile?.photo ?? null,
          position: pending.position,
        };
      });
  });

  /** The administrator and the pending request the path names. */
  const pendingRequest = (request: FastifyRequest, reply: FastifyReply) => {
    const { groupId, userId = "" } = paramsOf(request);
    const access = state.requireMember(request, reply, groupId, { admin: true });
    if (!access) return undefined;
    const index = state.joinRequests.findIndex((each) => each.groupId === groupId && each.userId === userId);
    if (index < 0) return state.fail(reply, 404, "no such request");
    // The index holds only while the list is unchanged. The caller must use it before any await,
    // as the handlers below do.
    return { groupId, userId, index };
  };

  app.put("/api/v5/groups/:groupId/users/:userId/requests", async (request, reply) => {
    // A missing position counts as null. Its type is checked only after access and the request are
    // confirmed, so those errors come first.
    const position = bodyOf(request).position ?? null;
    const found = pendingRequest(request, reply);
    if (!found) return reply;
    if (!isTextOrNull(position)) return state.fail(reply, 400, "position is text or null");
    join(found.groupId, found.userId, position);
    return reply.code(204).send();
  });

  app.delete("/api/v5/groups/:groupId/users/:userId/requests", async (request, reply) => {
    const found = pendingRequest(request, reply);
    if (!found) return reply;
    state.joinRequests.splice(found.index, 1);
    return reply.code(204).send();
  });

  // Any member adds an account found by its e-mail; it joins at once, without a request.
  app.put("/api/v5/groups/:groupId/users", async (request, reply) => {
    const access = state.requireMember(request, reply, paramsOf(request).groupId);
    if (!access) return reply;
    const email = bodyOf(request).email;
    if (!isText(email)) return state.fail(reply, 400, "email is required");
    // Outer spaces and capitals are removed first, so the way the address was typed doesn't decide
    // whether the account is found.
    const user = state.userByEmail(email.trim().toLowerCase());
    if (!user) return state.fail(reply, 404, "no account with this e-mail");
    // Someone already in the group keeps their membership as it is, and the answer is still 204;
    // repeating the call adds nothing.
    if (!state.membership(access.group.id, user.id)) join(access.group.id, user.id, null);
    return reply.code(204).send();
  });

  app.get("/api/v5/groups/:groupId/current_user", async (request, reply) => {
    const access = state.requireMember(request, reply, paramsOf(request).groupId);
    if (!access) return reply;
    const { nickname, position, status } = access.membership;
    // `fieldType` comes from the group, not the membership, which is why the PUT below doesn't
    // store it even when the body carries it.
    return { nickname, position, status, fieldType: access.group.fieldType };
  });

  app.put("/api/v5/groups/:groupId/current_user", async (request, reply) => {
    const access = state.requireMember(request, reply, paramsOf(request).groupId);
    if (!access) return reply;
    const body = bodyOf(request);
    // All three fields are checked before the first is assigned, so a bad value leaves the
    // membership untouched. A field that is left out passes this check.
    if (["nickname", "position", "status"].some((key) => body[key] !== undefined && !isTextOrNull(body[key]))) {
      return state.fail(reply, 400, "nickname, position and status are text or null");
    }
    access.membership.nickname = textOrNull(body.nickname);
    access.membership.position = textOrNull(body.position);
    access.membership.status = textOrNull(body.status);
    return reply.code(204).send();
  });
}

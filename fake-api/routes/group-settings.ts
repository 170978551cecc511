/*
 * Reads and writes a group's settings, and lets a member leave the group. The info, event and
 * event_queue documents share one pair of GET and PUT handlers, built in a loop from a table whose
 * entries know how to read and validate their own part of the group. Mute switches sit on the
 * membership and not on the group, so they have handlers of their own. Each handler passes the
 * membership guard before it reads or changes anything.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, isFilledText, isText, isTextOrNull, isTime, isWhole, isWholeOrNull } from "../body";
import type { FakeState } from "../state";
import type { FakeGroup, FieldType, Json } from "../types";
import { FIELD_TYPES } from "./groups";

const DAYS = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];
const MUTES = ["muteConfirmation", "muteFinancial", "mutePresence"] as const;

/**
 * The generic handlers rely on write checking the whole body before it assigns, because a false
 * result is answered with 400 and no undoing.
 */
interface Document {
  read(group: FakeGroup): Json;
  /** Writes a valid body into the group; false leaves it unchanged. */
  write(group: FakeGroup, body: Json): boolean;
}

// The three settings documents of a group, each read and written whole.
const documents: Record<string, Document> = {
  info: {
    read: ({ name, fieldType, category, level, allowNewMembers }) => ({
      name,
      fieldType,
      category,
      level,
      allowNewMembers,
    }),
    write(group, body) {
      const { name, fieldType, category, level, allowNewMembers } = body;
      // The cast serves the compiler; includes does the real check and refuses any value outside
      // the list. A name made of spaces must not pass either, since it is trimmed when stored.
      if (!isFilledText(name) || !FIELD_TYPES.includes(fieldType as FieldType)) return false;
      if (!isText(category) || !isWhole(level) || typeof allowNewMembers !== "boolean") return false;
      // Assigns five named keys, so other keys in the body cannot overwrite the group's id,
      // schedule or queue.
      Object.assign(group, { name: name.trim(), fieldType, category, level, allowNewMembers });
      return true;
    },
  },
  event: {
    // A shallow copy, so the answer does not share the stored object.
    read: (group) => ({ ...group.schedule }),
    write(group, { dayOfWeek, beginTime, endTime }) {
      // String makes includes usable on an unknown value: a missing day becomes "undefined", which
      // is not in DAYS and is refused.
      if (!DAYS.includes(String(dayOfWeek)) || !isTime(beginTime) || !isTime(endTime)) return false;
      group.schedule = { dayOfWeek: String(dayOfWeek), beginTime, endTime };
      return true;
    },
  },
  event_queue: {
    read: (group) => ({ ...group.queue }),
    write(group, { maxPlayers, maxGoalkeepers, dayOfWeekLimit, timeLimit }) {
      // null means no limit, so it is accepted next to whole numbers; a missing key is a different
      // matter from null.
      if (!isWholeOrNull(maxPlayers) || !isWholeOrNull(maxGoalkeepers)) return false;
      if (!isTextOrNull(dayOfWeekLimit) || (dayOfWeekLimit !== null && !DAYS.includes(dayOfWeekLimit))) return false;
      if (timeLimit !== null && !isTime(timeLimit)) return false;
      // The deadline's day and time come both or neither.
      if ((dayOfWeekLimit === null) !== (timeLimit === null)) return false;
      // Replaces the queue as a whole. A day without a time, such as "friday" with null, was
      // turned away just above, so readers can rely on having both or neither.
      group.queue = { maxPlayers, maxGoalkeepers, dayOfWeekLimit, timeLimit };
      return true;
    },
  },
};

/** The settings of a group and leaving it; every member reads, administrators write. */
export function register(app: FastifyInstance, state: FakeState): void {
  const groupIdOf = (request: FastifyRequest) => (request.params as { groupId: string }).groupId;
  // Shared guard: it yields the group and the caller's membership, or a falsy value once the
  // refusal has been sent.
  const member = (request: FastifyRequest, reply: FastifyReply, admin = false) =>
    state.requireMember(request, reply, groupIdOf(request), { admin });

  app.get("/api/v5/groups/:groupId/settings", async (request, reply) => {
    const access = member(request, reply);
    if (!access) return reply;
    const groupId = access.group.id;
    // Join requests whose user is no longer in the state are left out of the count.
    return {
      numberOfPlayers: state.membersOf(groupId).length,
      numberOfRequests: state.joinRequests.filter((each) => each.groupId === groupId && state.users.has(each.userId))
        .length,
    };
  });

  // The request names nobody: the caller leaves.
  app.delete("/api/v5/groups/:groupId/users", async (request, reply) => {
    const access = member(request, reply);
    if (!access) return reply;
    state.endMembership(access.membership);
    return reply.code(204).send();
  });

  // The table key is both the last part of the URL and the word in the error message, so a new
  // entry in documents gains its two routes here.
  for (const [path, document] of Object.entries(documents)) {
    app.get(`/api/v5/groups/:groupId/${path}`, async (request, reply) => {
      const access = member(request, reply);
      return access ? document.read(access.group) : reply;
    });
    app.put(`/api/v5/groups/:groupId/${path}`, async (request, reply) => {
      // Writing needs administrator rights, while the GET above is open to every member.
      const access = member(request, reply, true);
      if (!access) return reply;
      if (!document.write(access.group, bodyOf(request))) return state.fail(reply, 400, `invalid ${path} settings`);
      return reply.code(204).send();
    });
  }

  app.get("/api/v5/groups/:groupId/notification", async (request, reply) => {
    const access = member(request, reply);
    return access ? { ...access.membership.mutes } : reply;
  });

  app.put("/api/v5/groups/:groupId/notification", async (request, reply) => {
    // No administrator rights are asked for, because members change their own switches and nobody
    // else's.
    const access = member(request, reply);
    if (!access) return reply;
    const body = bodyOf(request);
    if (!MUTES.every((key) => typeof body[key] === "boolean")) return state.fail(reply, 400, "three switches");
    // MUTES keeps the order of the names on the left; reordering one without the other would swap
    // the switches without a type error.
    const [muteConfirmation, muteFinancial, mutePresence] = MUTES.map((key) => body[key] === true);
    access.membership.mutes = { muteConfirmation, muteFinancial, mutePresence };
    return reply.code(204).send();
  });
}

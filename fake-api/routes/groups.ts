/*
 * Lists the caller's groups, creates new ones and records join requests. A group appears in the
 * list through a membership or a pending request, so creating a group also adds the creator's
 * membership, and asking to join adds a request that makes the group show up without a permission.
 * Bodies are checked before anything is stored.
 */
import type { FastifyInstance } from "fastify";
import { bodyOf, isText, isTextOrNull, isWhole } from "../body";
import type { FakeState } from "../state";
import type { FieldType, Json } from "../types";

/** The version the fake server announces: the client's own, so no update is hinted. */
export const ANNOUNCED_APP_VERSION = "1.0.0";

/**
 * The three key lists give the JSON kind each field must have; isNewGroup walks through them, so a
 * field added to the form needs its key here too.
 */
const TEXT_KEYS = ["name", "fieldType", "category", "dayOfWeek", "beginTime", "endTime"];
const INTEGER_KEYS = ["level", "ratingDurationInHours"];
const BOOLEAN_KEYS = ["allowNewMembers", "rateWith10Stars"];
export const FIELD_TYPES: FieldType[] = ["futsal", "grass", "society"];

/** A new group as the client sends it: every key present with its JSON type, and a name. */
function isNewGroup(body: Json): boolean {
  // The name is tested again after trimming, so "   " passes as text but is still refused.
  return (
    TEXT_KEYS.every((key) => isText(body[key])) &&
    INTEGER_KEYS.every((key) => isWhole(body[key])) &&
    BOOLEAN_KEYS.every((key) => typeof body[key] === "boolean") &&
    String(body.name).trim().length > 0 &&
    FIELD_TYPES.includes(body.fieldType as FieldType)
  );
}

/** The user's groups, group creation and join requests. */
export function register(app: FastifyInstance, state: FakeState): void {
  app.get("/api/v5/groups", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    const profile = state.profileOf(user.id);
    // Looks at the caller's own requests, which lets a group without a membership stay in the
    // list.
    const isPending = (groupId: string) =>
      state.joinRequests.some((each) => each.groupId === groupId && each.userId === user.id);
    return {
      id: user.id,
      name: user.name,
      email: user.email,
      appVersion: ANNOUNCED_APP_VERSION,
      photo: profile?.photo ?? null,
      newsId: null,
      lang: profile?.lang ?? "pt",
      // Groups still waiting for an answer to a join request come without a permission.
      groups: [...state.groups.values()]
        .map((group) => ({ group, membership: state.membership(group.id, user.id) }))
        .filter(({ group, membership }) => membership || isPending(group.id))
        .map(({ group, membership }) => ({
          id: group.id,
          name: group.name,
          permission: membership?.permission ?? null,
        })),
    };
  });

  app.post("/api/v5/groups", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    if (!isNewGroup(body)) return state.fail(reply, 400, "every field of the group is required");
    const id = state.newId("g");
    // The body has passed isNewGroup, so these conversions keep the values and mainly satisfy the
    // types. What the form does not send starts at a fixed value: raffling is open to all members
    // and the queue has no limits.
    state.groups.set(id, {
      id,
      name: String(body.name).trim(),
      fieldType: body.fieldType as FieldType,
      category: String(body.category),
      level: Number(body.level),
      allowNewMembers: body.allowNewMembers === true,
      rateWith10Stars: body.rateWith10Stars === true,
      ratingDurationInHours: Number(body.ratingDurationInHours),
      onlyAdminsCanRaffle: false,
      schedule: { dayOfWeek: String(body.dayOfWeek), beginTime: String(body.beginTime), endTime: String(body.endTime) },
      queue: { maxPlayers: null, maxGoalkeepers: null, dayOfWeekLimit: null, timeLimit: null },
    });
    // Without this entry the creator would not find the new group in their list and would be
    // refused by routes that need a membership.
    state.memberships.push({
      groupId: id,
      userId: user.id,
      permission: "owner",
      isMember: true,
      nickname: null,
      position: null,
      status: null,
      mutes: { muteConfirmation: false, muteFinancial: false, mutePresence: false },
    });
    return { id };
  });

  app.post<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/requests", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    const group = state.groups.get(request.params.groupId);
    if (!group) return state.fail(reply, 404, "no such group");
    // A missing position counts as null; anything else that is not text is refused.
    const position = bodyOf(request).position ?? null;
    if (!isTextOrNull(position)) return state.fail(reply, 400, "position is text or null");
    // A member or applicant who follows the link again keeps their place.
    const known =
      state.membership(group.id, user.id) ||
      state.joinRequests.some((each) => each.groupId === group.id && each.userId === user.id);
    // A second request adds no entry, so the first requestDate and position stay, and the answer
    // is 204 either way.
    if (!known) {
      state.joinRequests.push({ groupId: group.id, userId: user.id, requestDate: state.now().toISOString(), position });
    }
    return reply.code(204).send();
  });
}

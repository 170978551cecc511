/*
 * Holds the access check, JSON form and head count of a barbecue, which the list routes share, and
 * serves a single barbecue's page. Members' answers are kept in a map by user id, with no entry
 * until something is recorded, while guests are full records in an array. The handlers check
 * access first, then the body, then who may change the target, and write to the state last, so a
 * refused request changes nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, isTextOrNull } from "../body";
import type { FakeState } from "../state";
import type { FakeBarbecue, FakeBarbecueAnswer, Json, MemberAccess } from "../types";

type Params = { barbecueId: string; userId?: string; guestId?: string };

/**
 * Makes a new object on each call, because the info route writes into the one it gets; a shared
 * constant would carry one member's payment over to others.
 */
const noAnswer = (): FakeBarbecueAnswer => ({
  status: null,
  date: null,
  paid: false,
  isFree: false,
  foodDescription: null,
});

/** A barbecue with its group's signed-in member; strangers get 404, plain members of admin routes 403. */
export function requireBarbecue(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { admin?: boolean } = {},
): (MemberAccess & { barbecue: FakeBarbecue }) | undefined {
  const user = state.requireUser(request, reply);
  if (!user) return undefined;
  const barbecue = state.barbecues.get((request.params as Params).barbecueId);
  // An unknown id and a barbecue of a group the user is not in get the same 404. The administrator
  // check comes after it, so 403 is only for members.
  if (!barbecue || !state.membership(barbecue.groupId, user.id)) return state.fail(reply, 404, "no such barbecue");
  const access = state.requireMember(request, reply, barbecue.groupId, options);
  return access && { ...access, barbecue };
}

/** Everyone of the group with their answer, then the guests, who are always in. */
export function barbecueJson(state: FakeState, barbecue: FakeBarbecue): Json {
  // Takes out what the client does not get as it is stored: the group id is dropped, and answers
  // and guests are merged into one list of users below.
  const { groupId: _groupId, answers, guests, ...fields } = barbecue;
  const members = state.membersOf(barbecue.groupId).map((membership) => {
    // A member who never answered still gets a row, with a null status and date.
    const answer = answers.get(membership.userId) ?? noAnswer();
    return {
      id: membership.userId,
      name: state.users.get(membership.userId)?.name,
      inviterName: null,
      photo: state.profileOf(membership.userId)?.photo ?? null,
      isGuest: false,
      isFree: answer.isFree,
      paid: answer.paid,
      confirmationStatus: answer.status,
      foodDescription: answer.foodDescription,
      confirmationDate: answer.date,
    };
  });
  const guestRows = guests.map((guest) => ({
    id: guest.id,
    name: guest.name,
    inviterName: state.users.get(guest.inviterId)?.name ?? null,
    photo: null,
    isGuest: true,
    isFree: guest.isFree,
    paid: guest.paid,
    confirmationStatus: "in",
    foodDescription: guest.foodDescription,
    confirmationDate: guest.date,
  }));
  return { ...fields, users: [...members, ...guestRows] };
}

/** The head count of a barbecue: the members who are in and every guest. */
export function confirmedCount(barbecue: FakeBarbecue): number {
  // Two members in, one out and one guest make 3.
  return [...barbecue.answers.values()].filter((answer) => answer.status === "in").length + barbecue.guests.length;
}

/** One barbecue's page: its summary, answers, payments, guests' removal and its removal. */
export function register(app: FastifyInstance, state: FakeState): void {
  const paramsOf = (request: FastifyRequest) => request.params as Params;

  app.get("/api/v5/barbecues/:barbecueId/summary", async (request, reply) => {
    const found = requireBarbecue(state, request, reply);
    return found ? barbecueJson(state, found.barbecue) : reply;
  });

  // Without a user id in the path the answer is the signed-in user's own.
  const changeStatus = async (request: FastifyRequest, reply: FastifyReply) => {
    const found = requireBarbecue(state, request, reply);
    if (!found) return reply;
    const status = bodyOf(request).status;
    // Null is refused too, so an answer once given can be switched but not withdrawn here.
    if (status !== "in" && status !== "out") return state.fail(reply, 400, "status is in or out");
    // An empty id counts as none, which is why this is not a plain null check.
    const userId = paramsOf(request).userId || found.user.id;
    if (userId !== found.user.id && !state.isAdmin(found.membership)) {
      return state.fail(reply, 403, "administrators only");
    }
    // An administrator can answer for others, but only for people of this barbecue's group.
    if (!state.membership(found.barbecue.groupId, userId)) return state.fail(reply, 404, "no such member");
    const answer = found.barbecue.answers.get(userId) ?? noAnswer();
    // Copies the earlier answer, so payment, courtesy and food description stay while the status
    // and its date are replaced.
    found.barbecue.answers.set(userId, { ...answer, status, date: state.now().toISOString() });
    return reply.code(204).send();
  };
  app.put("/api/v5/barbecues/:barbecueId/users/", changeStatus);
  app.put("/api/v5/barbecues/:barbecueId/users/:userId", changeStatus);

  // Only the values sent change. Payments and courtesies are the administrators'; what one brings
  // is also one's own to say.
  app.put("/api/v5/barbecues/:barbecueId/users/:userId/info", async (request, reply) => {
    const found = requireBarbecue(state, request, reply);
    if (!found) return reply;
    const body = bodyOf(request);
    const { isGuest, foodDescription } = body;
    // Goes by whether the key was sent, not by its value: a "paid" of false is a change, a missing
    // one leaves the record alone.
    const flags = (["isFree", "paid"] as const).filter((key) => key in body);
    if (typeof isGuest !== "boolean" || flags.some((key) => typeof body[key] !== "boolean")) {
      return state.fail(reply, 400, "isGuest, isFree and paid are true or false");
    }
    if (foodDescription !== undefined && !isTextOrNull(foodDescription)) {
      return state.fail(reply, 400, "foodDescription is text or null");
    }
    const id = paramsOf(request).userId ?? "";
    const { barbecue } = found;
    // A guest is looked up in the array, a member in the answers. A member without an answer yet
    // gets a fresh one, which is not stored until the end of the handler; someone outside the
    // group gives no record and so a 404.
    const record = isGuest
      ? barbecue.guests.find((guest) => guest.id === id)
      : state.membership(barbecue.groupId, id) && (barbecue.answers.get(id) ?? noAnswer());
    if (!record) return state.fail(reply, 404, "no such person");
    // Members may send their own food description alone. Adding "paid" to the same body, even with
    // its present value, makes it an administrator's request.
    if ((flags.length > 0 || id !== found.user.id) && !state.isAdmin(found.membership)) {
      return state.fail(reply, 403, "administrators only");
    }
    for (const key of flags) record[key] = body[key] === true;
    if (foodDescription !== undefined) record.foodDescription = foodDescription;
    // Needed for a fresh answer, which is not in the map yet. A guest's record already sits in the
    // array, so changing it in place is enough.
    if (!isGuest) barbecue.answers.set(id, record as FakeBarbecueAnswer);
    return reply.code(204).send();
  });

  app.delete("/api/v5/barbecues/:barbecueId/guests/:guestId", async (request, reply) => {
    const found = requireBarbecue(state, request, reply);
    if (!found) return reply;
    const { guests } = found.barbecue;
    const guest = guests.find((each) => each.id === paramsOf(request).guestId);
    if (!guest) return state.fail(reply, 404, "no such guest");
    if (guest.inviterId !== found.user.id && !state.isAdmin(found.membership)) {
      return state.fail(reply, 403, "administrators only");
    }
    // Removes the guest from the barbecue's own array, so the next page and head count no longer
    // include them.
    guests.splice(guests.indexOf(guest), 1);
    return reply.code(204).send();
  });

  app.delete("/api/v5/barbecues/:barbecueId", async (request, reply) => {
    const found = requireBarbecue(state, request, reply, { admin: true });
    if (!found) return reply;
    // Answers and guests are part of the barbecue's record, so they go with it.
    state.barbecues.delete(found.barbecue.id);
    return reply.code(204).send();
  });
}

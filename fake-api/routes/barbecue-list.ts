/*
 * Serves the group's barbecue list, the form that creates and edits a barbecue, and the form that
 * adds and edits its guests. Each handler first passes an access check, which answers the request
 * itself on refusal, then validates the body, and only then touches the state. Barbecues live in
 * one map for all groups, and guests inside their barbecue, so edits change the stored objects in
 * place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, isDateTime, isFilledText, isTextOrNull, textOrNull } from "../body";
import type { FakeState } from "../state";
import type { FakeBarbecue, Json } from "../types";
import { barbecueJson, confirmedCount, requireBarbecue } from "./barbecue";

const TYPES = ["vip", "free", "prepaid", "postpaid"];

const numberOrNull = (value: unknown): number | null => (typeof value === "number" ? value : null);

/** The form's fields of a barbecue, or undefined when the body is not one. */
function barbecueValues(body: Json) {
  const { type, date, confirmationLimitDate, totalCost, price } = body;
  // A missing type turns into the text "undefined", which is not in the list, so it is refused
  // like an unknown one.
  if (!TYPES.includes(String(type)) || !isDateTime(date) || !isDateTime(confirmationLimitDate)) return undefined;
  // Costs may be null or left out, and both are stored as null; a number sent as text, such as
  // "25", refuses the whole form.
  if ([totalCost, price].some((value) => value !== null && value !== undefined && typeof value !== "number")) {
    return undefined;
  }
  // Every form field is present in the result, with null for an absent address, name or cost. An
  // edit therefore replaces all of them: leaving the address out clears it.
  return {
    address: textOrNull(body.address),
    name: textOrNull(body.name),
    type: String(type),
    date,
    confirmationLimitDate,
    totalCost: numberOrNull(totalCost),
    price: numberOrNull(price),
  };
}

/** The group's barbecue list, creating and editing a barbecue, and its guests' form. */
export function register(app: FastifyInstance, state: FakeState): void {
  const groupIdOf = (request: FastifyRequest) => (request.params as { groupId: string }).groupId;

  app.get("/api/v5/groups/:groupId/barbecues", async (request, reply) => {
    const access = state.requireMember(request, reply, groupIdOf(request));
    // The check has already answered the request; returning the reply tells Fastify not to send
    // anything more.
    if (!access) return reply;
    return [...state.barbecues.values()]
      .filter((barbecue) => barbecue.groupId === access.group.id)
      .map((barbecue) => ({
        id: barbecue.id,
        name: barbecue.name,
        date: barbecue.date,
        usersCount: confirmedCount(barbecue),
      }));
  });

  app.post("/api/v5/groups/:groupId/barbecues", async (request, reply) => {
    const access = state.requireMember(request, reply, groupIdOf(request), { admin: true });
    if (!access) return reply;
    const values = barbecueValues(bodyOf(request));
    if (!values) return state.fail(reply, 400, "invalid barbecue");
    const id = state.newId("b");
    // Starts without answers or guests, so its head count in the list is 0 until someone says "in"
    // or brings a guest.
    const barbecue: FakeBarbecue = { id, groupId: access.group.id, ...values, answers: new Map(), guests: [] };
    state.barbecues.set(id, barbecue);
    return reply.code(204).send();
  });

  app.get("/api/v5/barbecues/:barbecueId", async (request, reply) => {
    const found = requireBarbecue(state, request, reply);
    return found ? barbecueJson(state, found.barbecue) : reply;
  });

  app.put("/api/v5/barbecues/:barbecueId", async (request, reply) => {
    const found = requireBarbecue(state, request, reply, { admin: true });
    if (!found) return reply;
    const values = barbecueValues(bodyOf(request));
    if (!values) return state.fail(reply, 400, "invalid barbecue");
    // Only the form's fields are overwritten. The id, group, answers and guests are not among the
    // values and so survive the edit.
    Object.assign(found.barbecue, values);
    return reply.code(204).send();
  });

  /** A guest of the barbecue: any member brings one; the inviter and administrators change it. */
  const guestOf = (request: FastifyRequest, reply: FastifyReply) => {
    const found = requireBarbecue(state, request, reply);
    if (!found) return undefined;
    const { guestId } = request.params as { guestId?: string };
    // An object without a guest means "allowed, but no guest named", which differs from the plain
    // undefined of a refused request. Callers must check for both.
    if (!guestId) return { ...found, guest: undefined };
    const guest = found.barbecue.guests.find((each) => each.id === guestId);
    if (!guest) return state.fail(reply, 404, "no such guest");
    // This also guards reading: a member who neither invited the guest nor administers the group
    // gets 403 from the GET route too.
    if (guest.inviterId !== found.user.id && !state.isAdmin(found.membership)) {
      return state.fail(reply, 403, "administrators only");
    }
    return { ...found, guest };
  };

  app.get("/api/v5/barbecues/:barbecueId/guests/:guestId", async (request, reply) => {
    const found = guestOf(request, reply);
    if (!found) return reply;
    if (!found.guest) return state.fail(reply, 404, "no such guest");
    const { id, name, foodDescription } = found.guest;
    return { id, name, foodDescription };
  });

  // An empty guest id adds the guest.
  const saveGuest = async (request: FastifyRequest, reply: FastifyReply) => {
    const found = guestOf(request, reply);
    if (!found) return reply;
    const { name, foodDescription } = bodyOf(request);
    if (!isFilledText(name)) return state.fail(reply, 400, "a name is required");
    if (foodDescription !== undefined && !isTextOrNull(foodDescription)) {
      return state.fail(reply, 400, "foodDescription is text or null");
    }
    // A left-out food description becomes null, so saving an existing guest without it clears the
    // old one.
    const values = { name: name.trim(), foodDescription: textOrNull(foodDescription) };
    if (found.guest) {
      Object.assign(found.guest, values);
      return reply.code(204).send();
    }
    // The signed-in user becomes the inviter, which later decides who may change or remove this
    // guest.
    found.barbecue.guests.push({
      id: state.newId(`${found.barbecue.id}-guest`),
      ...values,
      inviterId: found.user.id,
      paid: false,
      isFree: false,
      date: state.now().toISOString(),
    });
    return reply.code(204).send();
  };
  // This path has no guest id parameter, which is what makes the shared handler add instead of
  // edit.
  app.put("/api/v5/barbecues/:barbecueId/guests/", saveGuest);
  app.put("/api/v5/barbecues/:barbecueId/guests/:guestId", saveGuest);
}

/*
 * Answers the finance requests of a group from one ledger of settings and transactions held in the
 * state. Every handler starts with access, which checks membership, and administrator rights where
 * asked, and tells whether the caller may see everyone's figures. Balances are worked out from the
 * ledger at each read, so a write shows in the next answer. Writes go through writtenFields or the
 * settings check before they touch the ledger, so a refused body changes nothing. Names and photos
 * are looked up by user id when answering and are not stored with the transactions.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, isText, isTextOrNull } from "../body";
import { groupBalance, playerBalance, type SampleTransaction, sampleLedger, settingsOf } from "../sample-finance";
import type { FakeState } from "../state";
import type { Json } from "../types";

/**
 * null means the fee is not set. A missing key is undefined and fails, as does text such as
 * "12,5".
 */
const isFee = (value: unknown) => value === null || (typeof value === "number" && Number.isFinite(value));

/** The group's finances, kept as the state's "finance" slice: settings, balances, histories and the transactions administrators write. */
export function register(app: FastifyInstance, state: FakeState): void {
  // The handlers below share this one object and change it in place; a handler that replaced it
  // with a copy would cut itself off from the others.
  const ledger = state.slice("finance", sampleLedger);

  const now = () => state.now().toISOString();
  const isMemberOf = (groupId: string, userId: string) => state.membership(groupId, userId) !== undefined;

  /** The signed-in member, the group and whether they may see everyone's finances; undefined after an answer was sent. */
  const access = (request: FastifyRequest, reply: FastifyReply, admin = false) => {
    const { groupId } = request.params as { groupId: string };
    // With admin set, a plain member is refused here with 403, before any handler code reads the
    // body.
    const member = state.requireMember(request, reply, groupId, { admin });
    if (!member) return undefined;
    const settings = settingsOf(ledger, groupId);
    const isAdmin = state.isAdmin(member.membership);
    // Administrators see everything. A plain member does so while hideFinancialInfo is false;
    // otherwise each handler decides what is left, such as the member's own summary.
    return { user: member.user, groupId, settings, seesAll: isAdmin || !settings.hideFinancialInfo };
  };

  // Falls back to the id as the name when the user is no longer in the state, so old transactions
  // can still be listed.
  const userJson = (userId: string) => ({
    id: userId,
    name: state.users.get(userId)?.name ?? userId,
    photo: state.profileOf(userId)?.photo ?? null,
  });
  const inGroup = (groupId: string) => ledger.transactions.filter((each) => each.groupId === groupId);
  const transactionJson = (each: SampleTransaction) => ({
    id: each.id,
    groupId: each.groupId,
    user: each.userId === null ? null : userJson(each.userId),
    value: each.value,
    description: each.description,
    type: each.type,
  });

  app.get("/api/v5/groups/:groupId/financial_settings", async (request, reply) => {
    const seen = access(request, reply);
    return seen ? { hideFinancialInfo: seen.settings.hideFinancialInfo } : reply;
  });

  app.get("/api/v5/groups/:groupId/financial_summary", async (request, reply) => {
    const seen = access(request, reply);
    if (!seen) return reply;
    // Answers 404 and not 403, because the client takes a 403 as a sign-out.
    if (!seen.seesAll) return state.fail(reply, 404, "hidden from members");
    return {
      balance: groupBalance(ledger, seen.groupId),
      currency: seen.settings.currency,
      transactions: inGroup(seen.groupId).map((each) => ({
        id: each.id,
        date: each.date,
        type: each.type,
        description: each.description,
        user: each.userId === null ? null : { id: each.userId, name: userJson(each.userId).name },
        value: each.value,
      })),
    };
  });

  app.get("/api/v5/groups/:groupId/users_financial_summary", async (request, reply) => {
    const seen = access(request, reply);
    if (!seen) return reply;
    if (!seen.seesAll) return state.fail(reply, 404, "hidden from members");
    return {
      currentUserBalance: playerBalance(ledger, seen.groupId, seen.user.id),
      currency: seen.settings.currency,
      users: state.membersOf(seen.groupId).map((member) => ({
        ...userJson(member.userId),
        isMember: member.isMember,
        balance: playerBalance(ledger, seen.groupId, member.userId),
      })),
    };
  });

  app.get("/api/v5/groups/:groupId/users/:userId/financial_summary", async (request, reply) => {
    const seen = access(request, reply);
    if (!seen) return reply;
    const { userId } = request.params as { userId: string };
    // Membership is checked before the hiding rule, so an unknown player gets the same 404 status
    // as a hidden one.
    if (!isMemberOf(seen.groupId, userId)) return state.fail(reply, 404, "no such player");
    // Hidden finances still let members open their own summary: u2 may read u2 but not u1.
    if (!seen.seesAll && userId !== seen.user.id) return state.fail(reply, 404, "hidden from members");
    return {
      ...userJson(userId),
      currency: seen.settings.currency,
      balance: playerBalance(ledger, seen.groupId, userId),
      transactions: inGroup(seen.groupId)
        .filter((each) => each.userId === userId)
        .map(({ id, date, description, type, value }) => ({ id, userId, date, description, type, value })),
    };
  });

  app.get("/api/v5/groups/:groupId/financial", async (request, reply) => {
    const seen = access(request, reply);
    // Sends a copy of the settings, so the answer is separate from the stored object.
    return seen ? { ...seen.settings } : reply;
  });

  app.put("/api/v5/groups/:groupId/financial", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const body = bodyOf(request);
    const fees = [body.monthlyFee, body.dailyFee, body.fieldFee];
    // All fields are checked before the first one is stored. The settings are written whole, so a
    // body that leaves out a fee or the switch is refused and not merged.
    if (!fees.every(isFee) || !isTextOrNull(body.currency) || typeof body.hideFinancialInfo !== "boolean") {
      return state.fail(reply, 400, "bad financial settings");
    }
    // Writes into the stored settings object, which later requests read through settingsOf. The
    // keys are named one by one so that extra keys in the body are not kept.
    Object.assign(seen.settings, {
      monthlyFee: body.monthlyFee,
      dailyFee: body.dailyFee,
      fieldFee: body.fieldFee,
      currency: body.currency,
      hideFinancialInfo: body.hideFinancialInfo,
    });
    return {};
  });

  // Matches on the group as well as the id, so an administrator of one group cannot reach another
  // group's transaction by its id.
  const stored = (groupId: string, transactionId: string) =>
    ledger.transactions.find((each) => each.groupId === groupId && each.id === transactionId);

  app.get("/api/v5/groups/:groupId/users/:userId/transactions/:transactionId", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const { userId, transactionId } = request.params as { userId: string; transactionId: string };
    if (!isMemberOf(seen.groupId, userId)) return state.fail(reply, 404, "no such player");
    // An empty id, from a URL ending in a slash, opens the form for a new transaction; the answer
    // then has the fees and a null transaction.
    const transaction = transactionId === "" ? undefined : stored(seen.groupId, transactionId);
    // Covers two cases at once: an id that matches nothing leaves transaction undefined, and a
    // found transaction may belong to another player or, with a null userId, to the group itself.
    if (transactionId !== "" && transaction?.userId !== userId) {
      return state.fail(reply, 404, "no such transaction");
    }
    const { monthlyFee, dailyFee, fieldFee } = seen.settings;
    return {
      user: userJson(userId),
      monthlyFee,
      dailyFee,
      fieldFee,
      transaction: transaction ? transactionJson(transaction) : null,
    };
  });

  app.get("/api/v5/groups/:groupId/transactions/:transactionId", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const transaction = stored(seen.groupId, (request.params as { transactionId: string }).transactionId);
    return transaction ? transactionJson(transaction) : state.fail(reply, 404, "no such transaction");
  });

  /** The written fields of a transaction body, or none when the body breaks their kinds. */
  const writtenFields = (groupId: string, body: Json) => {
    // null marks a transaction of the group with no player. A missing userId is not null and not
    // text, so it is refused.
    const userOk = body.userId === null || (isText(body.userId) && isMemberOf(groupId, body.userId));
    // The body's groupId is checked for its kind alone; the handlers file the transaction under
    // the group from the path.
    if (!isText(body.groupId) || !userOk || typeof body.value !== "number" || !Number.isFinite(body.value)) {
      return undefined;
    }
    if (!isTextOrNull(body.description) || !isText(body.type)) return undefined;
    return {
      userId: body.userId as string | null,
      value: body.value,
      description: body.description as string | null,
      type: body.type,
    };
  };

  app.put("/api/v5/groups/:groupId/transactions/:transactionId", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const fields = writtenFields(seen.groupId, bodyOf(request));
    if (!fields) return state.fail(reply, 400, "bad transaction");
    const { transactionId } = request.params as { transactionId: string };
    // One route both creates and edits: an empty id creates, any other id must already exist in
    // this group.
    if (transactionId === "") {
      // Added at the front because the summaries list transactions in ledger order, newest first.
      // The spread cannot replace id, group or date, since writtenFields returns four other keys.
      ledger.transactions.unshift({ id: state.newId("t"), groupId: seen.groupId, date: now(), ...fields });
      return {};
    }
    const transaction = stored(seen.groupId, transactionId);
    if (!transaction) return state.fail(reply, 404, "no such transaction");
    // Overwrites player, value, description and type; the id, the group, the original date and the
    // place in the list stay as they were.
    Object.assign(transaction, fields);
    return {};
  });

  app.delete("/api/v5/groups/:groupId/transactions/:transactionId", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const { transactionId } = request.params as { transactionId: string };
    const index = ledger.transactions.findIndex((each) => each.groupId === seen.groupId && each.id === transactionId);
    if (index < 0) return state.fail(reply, 404, "no such transaction");
    // Removes the entry from the shared array itself, so the next balance is worked out without
    // it.
    ledger.transactions.splice(index, 1);
    return reply.code(204).send();
  });

  app.post("/api/v5/groups/:groupId/transactions", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const body = bodyOf(request);
    const userIds = body.userIds;
    // Everything is checked before the first write, so ["u1", "u9"] with u9 outside the group
    // charges nobody. The length test is needed because every is true for an empty list. userId is
    // set to null to reuse writtenFields, which would refuse a body without that key.
    const valid =
      Array.isArray(userIds) &&
      userIds.length > 0 &&
      userIds.every((id) => isText(id) && isMemberOf(seen.groupId, id)) &&
      writtenFields(seen.groupId, { ...body, userId: null });
    if (!valid) return state.fail(reply, 400, "bad transaction");
    // Read once, so all transactions of one request carry the same date.
    const date = now();
    // Each player gets the full value and a separate id. As each entry goes to the front, ["u1",
    // "u2"] leaves u2's above u1's.
    for (const userId of userIds as string[]) {
      const { value, description, type } = body as { value: number; description: string | null; type: string };
      ledger.transactions.unshift({
        id: state.newId("t"),
        groupId: seen.groupId,
        userId,
        value,
        description,
        type,
        date,
      });
    }
    return {};
  });
}

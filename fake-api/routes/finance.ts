import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { groupBalance, playerBalance, type SampleTransaction, sampleLedger } from "../sample-finance";
import { sampleGroups } from "../sample-groups";
import type { FakeState } from "../state";

type Json = Record<string, unknown>;
type Permission = "owner" | "admin" | "user";

const bodyOf = (request: FastifyRequest): Json =>
  typeof request.body === "object" && request.body !== null ? (request.body as Json) : {};

const isText = (value: unknown): value is string => typeof value === "string";
const isFee = (value: unknown) => value === null || (typeof value === "number" && Number.isFinite(value));
const isTextOrNull = (value: unknown) => value === null || isText(value);

function membersOf(groupId: string): [string, Permission][] {
  const group = sampleGroups.find((each) => each.id === groupId);
  return Object.entries(group?.members ?? {}).filter((entry): entry is [string, Permission] => entry[1] !== null);
}

/** The group's finances: settings, balances, histories and the transactions administrators write. */
export function register(app: FastifyInstance, state: FakeState): void {
  const ledger = sampleLedger();
  let created = 0;

  const nameOf = (userId: string) => state.users.get(userId)?.name ?? userId;
  const isMemberOf = (groupId: string, userId: string) => membersOf(groupId).some(([id]) => id === userId);

  /** The signed-in member, the group and whether they may see everyone's finances; null after an answer was sent. */
  const access = (request: FastifyRequest, reply: FastifyReply, adminOnly = false) => {
    const user = state.requireUser(request, reply);
    if (!user) return null;
    const { groupId } = request.params as { groupId: string };
    const permission = membersOf(groupId).find(([id]) => id === user.id)?.[1];
    const settings = ledger.settings.get(groupId);
    if (permission === undefined || settings === undefined) {
      void reply.code(404).send({ error: "no such group" });
      return null;
    }
    const isAdmin = permission !== "user";
    if (adminOnly && !isAdmin) {
      void reply.code(403).send({ error: "administrators only" });
      return null;
    }
    return { user, groupId, settings, isAdmin, seesAll: isAdmin || !settings.hideFinancialInfo };
  };

  const userJson = (userId: string) => ({ id: userId, name: nameOf(userId), photo: null });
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
    if (!seen.seesAll) return reply.code(403).send({ error: "hidden from members" });
    return {
      balance: groupBalance(ledger, seen.groupId),
      currency: seen.settings.currency,
      transactions: inGroup(seen.groupId).map((each) => ({
        id: each.id,
        date: each.date,
        type: each.type,
        description: each.description,
        user: each.userId === null ? null : { id: each.userId, name: nameOf(each.userId) },
        value: each.value,
      })),
    };
  });

  app.get("/api/v5/groups/:groupId/users_financial_summary", async (request, reply) => {
    const seen = access(request, reply);
    if (!seen) return reply;
    if (!seen.seesAll) return reply.code(403).send({ error: "hidden from members" });
    return {
      currentUserBalance: playerBalance(ledger, seen.groupId, seen.user.id),
      currency: seen.settings.currency,
      users: membersOf(seen.groupId).map(([id, permission]) => ({
        ...userJson(id),
        isMember: permission !== "user",
        balance: playerBalance(ledger, seen.groupId, id),
      })),
    };
  });

  app.get("/api/v5/groups/:groupId/users/:userId/financial_summary", async (request, reply) => {
    const seen = access(request, reply);
    if (!seen) return reply;
    const { userId } = request.params as { userId: string };
    if (!isMemberOf(seen.groupId, userId)) return reply.code(404).send({ error: "no such player" });
    if (!seen.seesAll && userId !== seen.user.id) return reply.code(403).send({ error: "hidden from members" });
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
    return seen ? { ...seen.settings } : reply;
  });

  app.put("/api/v5/groups/:groupId/financial", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const body = bodyOf(request);
    const fees = [body.monthlyFee, body.dailyFee, body.fieldFee];
    if (!fees.every(isFee) || !isTextOrNull(body.currency) || typeof body.hideFinancialInfo !== "boolean") {
      return reply.code(400).send({ error: "bad financial settings" });
    }
    Object.assign(seen.settings, {
      monthlyFee: body.monthlyFee,
      dailyFee: body.dailyFee,
      fieldFee: body.fieldFee,
      currency: body.currency,
      hideFinancialInfo: body.hideFinancialInfo,
    });
    return {};
  });

  const stored = (groupId: string, transactionId: string) =>
    ledger.transactions.find((each) => each.groupId === groupId && each.id === transactionId);

  app.get("/api/v5/groups/:groupId/users/:userId/transactions/:transactionId", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const { userId, transactionId } = request.params as { userId: string; transactionId: string };
    if (!isMemberOf(seen.groupId, userId)) return reply.code(404).send({ error: "no such player" });
    const transaction = transactionId === "" ? undefined : stored(seen.groupId, transactionId);
    if (transactionId !== "" && transaction?.userId !== userId) {
      return reply.code(404).send({ error: "no such transaction" });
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
    return transaction ? transactionJson(transaction) : reply.code(404).send({ error: "no such transaction" });
  });

  /** The written fields of a transaction body, or none when the body breaks their kinds. */
  const writtenFields = (groupId: string, body: Json) => {
    const userOk = body.userId === null || (isText(body.userId) && isMemberOf(groupId, body.userId));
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

  const newId = () => {
    created += 1;
    return `tn${created}`;
  };

  app.put("/api/v5/groups/:groupId/transactions/:transactionId", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const fields = writtenFields(seen.groupId, bodyOf(request));
    if (!fields) return reply.code(400).send({ error: "bad transaction" });
    const { transactionId } = request.params as { transactionId: string };
    if (transactionId === "") {
      ledger.transactions.unshift({ id: newId(), groupId: seen.groupId, date: new Date().toISOString(), ...fields });
      return {};
    }
    const transaction = stored(seen.groupId, transactionId);
    if (!transaction) return reply.code(404).send({ error: "no such transaction" });
    Object.assign(transaction, fields);
    return {};
  });

  app.delete("/api/v5/groups/:groupId/transactions/:transactionId", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const { transactionId } = request.params as { transactionId: string };
    const index = ledger.transactions.findIndex((each) => each.groupId === seen.groupId && each.id === transactionId);
    if (index < 0) return reply.code(404).send({ error: "no such transaction" });
    ledger.transactions.splice(index, 1);
    return reply.code(204).send();
  });

  app.post("/api/v5/groups/:groupId/transactions", async (request, reply) => {
    const seen = access(request, reply, true);
    if (!seen) return reply;
    const body = bodyOf(request);
    const userIds = body.userIds;
    const valid =
      Array.isArray(userIds) &&
      userIds.length > 0 &&
      userIds.every((id) => isText(id) && isMemberOf(seen.groupId, id)) &&
      writtenFields(seen.groupId, { ...body, userId: null });
    if (!valid) return reply.code(400).send({ error: "bad transaction" });
    const date = new Date().toISOString();
    for (const userId of userIds as string[]) {
      const { value, description, type } = body as { value: number; description: string | null; type: string };
      ledger.transactions.unshift({ id: newId(), groupId: seen.groupId, userId, value, description, type, date });
    }
    return {};
  });
}

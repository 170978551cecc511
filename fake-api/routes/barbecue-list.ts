import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { confirmedCount, type SampleBarbecue, sampleBarbecues } from "../sample-barbecues";
import { sampleGroups } from "../sample-groups";
import type { FakeState } from "../state";

type Json = Record<string, unknown>;

const isMember = (groupId: string, userId: string): boolean =>
  Boolean(sampleGroups.find((group) => group.id === groupId)?.members[userId]);

const barbecueJson = ({ groupId: _, ...barbecue }: SampleBarbecue): Json => barbecue;

const bodyOf = (request: FastifyRequest): Json =>
  typeof request.body === "object" && request.body !== null ? (request.body as Json) : {};

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);
const numberOrNull = (value: unknown): number | null => (typeof value === "number" ? value : null);

/** The group's barbecue list, creating and editing a barbecue, and a barbecue's guests. */
export function register(app: FastifyInstance, state: FakeState): void {
  const barbecues = sampleBarbecues();
  let created = 0;

  const memberGroup = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const user = state.requireUser(request, reply);
    if (!user) return undefined;
    const { groupId } = request.params as { groupId: string };
    if (!isMember(groupId, user.id)) {
      void reply.code(404).send();
      return undefined;
    }
    return groupId;
  };

  const memberBarbecue = (request: FastifyRequest, reply: FastifyReply): SampleBarbecue | undefined => {
    const user = state.requireUser(request, reply);
    if (!user) return undefined;
    const { barbecueId } = request.params as { barbecueId: string };
    const barbecue = barbecues.find((each) => each.id === barbecueId);
    if (!barbecue || !isMember(barbecue.groupId, user.id)) {
      void reply.code(404).send();
      return undefined;
    }
    return barbecue;
  };

  const readBarbecue = (body: Json, barbecue: SampleBarbecue): boolean => {
    if (typeof body.type !== "string" || typeof body.date !== "string") return false;
    if (typeof body.confirmationLimitDate !== "string") return false;
    Object.assign(barbecue, {
      address: textOrNull(body.address),
      name: textOrNull(body.name),
      type: body.type,
      date: body.date,
      confirmationLimitDate: body.confirmationLimitDate,
      totalCost: numberOrNull(body.totalCost),
      price: numberOrNull(body.price),
    });
    return true;
  };

  app.get("/api/v5/groups/:groupId/barbecues", async (request, reply) => {
    const groupId = memberGroup(request, reply);
    if (groupId === undefined) return reply;
    return barbecues
      .filter((barbecue) => barbecue.groupId === groupId)
      .map((barbecue) => ({
        id: barbecue.id,
        name: barbecue.name,
        date: barbecue.date,
        usersCount: confirmedCount(barbecue),
      }));
  });

  app.post("/api/v5/groups/:groupId/barbecues", async (request, reply) => {
    const groupId = memberGroup(request, reply);
    if (groupId === undefined) return reply;
    created += 1;
    const barbecue: SampleBarbecue = { ...sampleBarbecues()[1], id: `bn${created}`, groupId, users: [] };
    if (!readBarbecue(bodyOf(request), barbecue)) return reply.code(400).send();
    barbecues.push(barbecue);
    return reply.code(204).send();
  });

  app.get("/api/v5/barbecues/:barbecueId", async (request, reply) => {
    const barbecue = memberBarbecue(request, reply);
    return barbecue ? barbecueJson(barbecue) : reply;
  });

  app.put("/api/v5/barbecues/:barbecueId", async (request, reply) => {
    const barbecue = memberBarbecue(request, reply);
    if (!barbecue) return reply;
    if (!readBarbecue(bodyOf(request), barbecue)) return reply.code(400).send();
    return reply.code(204).send();
  });

  app.get("/api/v5/barbecues/:barbecueId/guests/:guestId", async (request, reply) => {
    const barbecue = memberBarbecue(request, reply);
    if (!barbecue) return reply;
    const { guestId } = request.params as { guestId: string };
    const guest = barbecue.users.find((person) => person.isGuest && person.id === guestId);
    if (!guest) return reply.code(404).send();
    return { id: guest.id, name: guest.name, foodDescription: guest.foodDescription };
  });

  // An empty guest id adds the guest.
  const saveGuest = async (request: FastifyRequest, reply: FastifyReply) => {
    const barbecue = memberBarbecue(request, reply);
    if (!barbecue) return reply;
    const body = bodyOf(request);
    if (typeof body.name !== "string") return reply.code(400).send();
    const { guestId = "" } = request.params as { guestId?: string };
    const foodDescription = textOrNull(body.foodDescription);
    if (guestId !== "") {
      const guest = barbecue.users.find((person) => person.isGuest && person.id === guestId);
      if (!guest) return reply.code(404).send();
      Object.assign(guest, { name: body.name, foodDescription });
      return reply.code(204).send();
    }
    barbecue.users.push({
      id: `${barbecue.id}-guest${barbecue.users.length + 1}`,
      name: body.name,
      inviterName: state.userByToken(String(request.headers.authorization))?.name ?? null,
      photo: null,
      isGuest: true,
      isFree: false,
      paid: false,
      confirmationStatus: "in",
      foodDescription,
      confirmationDate: new Date().toISOString(),
    });
    return reply.code(204).send();
  };
  app.put("/api/v5/barbecues/:barbecueId/guests/", saveGuest);
  app.put("/api/v5/barbecues/:barbecueId/guests/:guestId", saveGuest);
}

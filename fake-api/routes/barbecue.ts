import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { type SampleBarbecue, sampleBarbecues } from "../sample-barbecues";
import { sampleGroups } from "../sample-groups";
import type { FakeState } from "../state";

type Params = { barbecueId: string; userId?: string; guestId?: string };
type Body = { status?: unknown; isGuest?: unknown; isFree?: unknown; paid?: unknown; foodDescription?: unknown };

export function register(app: FastifyInstance, state: FakeState): void {
  const barbecues = sampleBarbecues();

  /** The barbecue of a signed-in member of its group, or an answer sent and undefined. */
  const requireBarbecue = (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) => {
    const user = state.requireUser(request, reply);
    if (!user) return undefined;
    const barbecue = barbecues.find((candidate) => candidate.id === request.params.barbecueId);
    if (!barbecue) {
      void reply.code(404).send();
      return undefined;
    }
    if (!sampleGroups.find((group) => group.id === barbecue.groupId)?.members[user.id]) {
      void reply.code(403).send();
      return undefined;
    }
    return { user, barbecue };
  };

  const personOf = (barbecue: SampleBarbecue, id: string, isGuest: boolean) =>
    barbecue.users.find((person) => person.id === id && person.isGuest === isGuest);

  app.get<{ Params: Params }>("/api/v5/barbecues/:barbecueId/summary", async (request, reply) => {
    const found = requireBarbecue(request, reply);
    if (!found) return;
    const { groupId: _groupId, ...summary } = found.barbecue;
    return summary;
  });

  // Without a user id in the path the answer is the signed-in user's own.
  const changeStatus = async (request: FastifyRequest<{ Params: Params; Body: Body }>, reply: FastifyReply) => {
    const found = requireBarbecue(request, reply);
    if (!found) return;
    const { status } = request.body ?? {};
    if (status !== "in" && status !== "out") return reply.code(400).send();
    const id = request.params.userId || found.user.id;
    let person = personOf(found.barbecue, id, false);
    if (!person) {
      const name = state.users.get(id)?.name;
      if (!name) return reply.code(404).send();
      person = {
        id,
        name,
        inviterName: null,
        photo: null,
        isGuest: false,
        isFree: false,
        paid: false,
        confirmationStatus: null,
        foodDescription: null,
        confirmationDate: null,
      };
      found.barbecue.users.push(person);
    }
    person.confirmationStatus = status;
    person.confirmationDate = new Date().toISOString();
    return reply.code(204).send();
  };
  app.put<{ Params: Params; Body: Body }>("/api/v5/barbecues/:barbecueId/users/", changeStatus);
  app.put<{ Params: Params; Body: Body }>("/api/v5/barbecues/:barbecueId/users/:userId", changeStatus);

  app.put<{ Params: Params; Body: Body }>(
    "/api/v5/barbecues/:barbecueId/users/:userId/info",
    async (request, reply) => {
      const found = requireBarbecue(request, reply);
      if (!found) return;
      const { isGuest, isFree, paid, foodDescription } = request.body ?? {};
      if (typeof isGuest !== "boolean") return reply.code(400).send();
      const person = personOf(found.barbecue, request.params.userId ?? "", isGuest);
      if (!person) return reply.code(404).send();
      if (typeof isFree === "boolean") person.isFree = isFree;
      if (typeof paid === "boolean") person.paid = paid;
      person.foodDescription = typeof foodDescription === "string" ? foodDescription : null;
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: Params }>("/api/v5/barbecues/:barbecueId/guests/:guestId", async (request, reply) => {
    const found = requireBarbecue(request, reply);
    if (!found) return;
    const { users } = found.barbecue;
    const index = users.findIndex((person) => person.isGuest && person.id === request.params.guestId);
    if (index < 0) return reply.code(404).send();
    users.splice(index, 1);
    return reply.code(204).send();
  });

  app.delete<{ Params: Params }>("/api/v5/barbecues/:barbecueId", async (request, reply) => {
    const found = requireBarbecue(request, reply);
    if (!found) return;
    barbecues.splice(barbecues.indexOf(found.barbecue), 1);
    return reply.code(204).send();
  });
}

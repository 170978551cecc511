import type { FastifyInstance, FastifyRequest } from "fastify";
import { type SampleGroup, sampleGroups } from "../sample-groups";
import type { FakeState, FakeUser } from "../state";

type Json = Record<string, unknown>;

/** The version the fake server announces: the client's own, so no update is hinted. */
export const ANNOUNCED_APP_VERSION = "1.0.0";

/** A group the sample user does not belong to yet, for following a join link. */
export const JOINABLE_GROUP: SampleGroup = {
  id: "g4",
  name: "Racha do Bairro",
  fieldType: "grass",
  members: { u2: "owner" },
};

const TEXT_KEYS = ["name", "fieldType", "category", "dayOfWeek", "beginTime", "endTime"];
const INTEGER_KEYS = ["level", "ratingDurationInHours"];
const BOOLEAN_KEYS = ["allowNewMembers", "rateWith10Stars"];
const FIELD_TYPES: SampleGroup["fieldType"][] = ["futsal", "grass", "society"];

function bodyOf(request: FastifyRequest): Json {
  return typeof request.body === "object" && request.body !== null ? (request.body as Json) : {};
}

/** A new group as the client sends it: every key present with its JSON type, and a name. */
function isNewGroup(body: Json): boolean {
  return (
    TEXT_KEYS.every((key) => typeof body[key] === "string") &&
    INTEGER_KEYS.every((key) => Number.isInteger(body[key])) &&
    BOOLEAN_KEYS.every((key) => typeof body[key] === "boolean") &&
    String(body.name).length > 0 &&
    FIELD_TYPES.includes(body.fieldType as SampleGroup["fieldType"])
  );
}

/** The language the user last chose on the locale page, read from what the client sent. */
function languageOf(state: FakeState, user: FakeUser): string {
  const chosen = state
    .requestsTo("PUT", "/api/v5/users/locale")
    .filter((request) => request.headers.authorization === user.token)
    .map((request) => (request.body as Json | undefined)?.locale)
    .filter((locale) => locale === "pt" || locale === "en");
  return (chosen.at(-1) as string | undefined) ?? "pt";
}

/** The user's groups, group creation and join requests, over this server's own copy of the sample. */
export function register(app: FastifyInstance, state: FakeState): void {
  const groups: SampleGroup[] = [...sampleGroups, JOINABLE_GROUP].map((group) => ({
    ...group,
    members: { ...group.members },
  }));
  let created = 0;

  app.get("/api/v5/groups", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    return {
      id: user.id,
      name: user.name,
      email: user.email,
      appVersion: ANNOUNCED_APP_VERSION,
      photo: null,
      newsId: null,
      lang: languageOf(state, user),
      groups: groups
        .filter((group) => Object.hasOwn(group.members, user.id))
        .map((group) => ({ id: group.id, name: group.name, permission: group.members[user.id] })),
    };
  });

  app.post("/api/v5/groups", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    if (!isNewGroup(body)) return reply.code(400).send();
    created += 1;
    const group: SampleGroup = {
      id: `g-new-${created}`,
      name: String(body.name),
      fieldType: body.fieldType as SampleGroup["fieldType"],
      members: { [user.id]: "owner" },
    };
    groups.push(group);
    return { id: group.id };
  });

  app.post<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/requests", async (request, reply) => {
    const user = state.requireUser(request, reply);
    if (!user) return reply;
    const group = groups.find((candidate) => candidate.id === request.params.groupId);
    if (!group) return reply.code(404).send();
    const position = bodyOf(request).position;
    if (position !== null && position !== undefined && typeof position !== "string") return reply.code(400).send();
    // A member who follows the link again keeps their place.
    if (!Object.hasOwn(group.members, user.id)) group.members[user.id] = null;
    return reply.code(204).send();
  });
}

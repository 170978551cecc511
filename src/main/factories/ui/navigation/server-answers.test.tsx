/*
 * Opens a route in a real Navigator over a stubbed fetch and checks where a malformed or oversized
 * answer leads: to the retry view or to the page for no event. Each case fills `answers`, which
 * the stub reads by URL path when a call is made, so it has to be set before the route opens. The
 * store, the token, the page rows and the stub are set up once for all cases.
 */
import { render, screen } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { openJsonFileStore } from "../../../../infra/cache/storages/open-json-file-store";
import { MemoryTextFile } from "../../../../platform/json-file/memory-text-file";
import { secureStore } from "../../../../platform/secure-store/shared-secure-store";
import { Navigator } from "../../../../ui/navigation/navigator";
import { RootView } from "../../../../ui/navigation/root-view";
import type { RouteArguments } from "../../../../ui/navigation/route";
import { writeSession } from "../../../config/session-writer";
import { generateRoute, routeNames } from "./route-table";

/**
 * Without a status the answer is sent as 200.
 */
type Answer = { status?: number; body: string };

const json = (value: unknown): Answer => ({ body: JSON.stringify(value) });
const html: Answer = { body: "<!doctype html><html><body>Bem-vindo</body></html>" };

const user = { id: "u1", name: "João Silva", appVersion: "1.0.0", lang: "pt" };
const group = (index: number) => ({ id: `g${index}`, name: `Grupo ${index}`, permission: "owner" });
/**
 * Served as the status of group g1 in the cases that open "/main", so that a group list the app
 * accepts leads on to the page for no event.
 */
const noEvent = json({ id: null, status: "done" });

const STATUS = "/api/v5/groups/g1/next_event_status";
const GROUPS = "/api/v5/groups";

let answers: Record<string, Answer> = {};

beforeAll(async () => {
  await openJsonFileStore(async () => new MemoryTextFile("{}"));
  // Signed in: calls without a token are not sent.
  await secureStore().write("token", "t");
  await routeNames();
  vi.stubGlobal("fetch", async (url: string) => {
    // A path the case does not list gets an empty 204, so other calls still receive a response.
    const answer = answers[new URL(url).pathname] ?? { status: 204, body: "" };
    // The Response constructor throws when a 204 is given a body, even an empty string, so an
    // empty body is passed as null.
    return new Response(answer.body || null, {
      status: answer.status ?? 200,
      headers: { "content-type": answer.body.startsWith("<") ? "text/html" : "application/json" },
    });
  });
});
afterAll(() => {
  vi.unstubAllGlobals();
});
// The event id starts out undefined, so no case inherits one that an earlier route wrote.
beforeEach(() => {
  writeSession({ groupId: "g1", permission: "owner", userId: "u1", eventId: undefined });
});

/**
 * `names` reads the navigator's entries when it is called, not when the app opens, so it shows the
 * stack after the page has moved on.
 */
function open(name: string, args: RouteArguments) {
  const navigator = new Navigator(generateRoute, [generateRoute(name, args)]);
  const { container } = render(<RootView navigator={navigator} />);
  return { container, names: () => navigator.entries.map((entry) => entry.route.name) };
}

const retryView = () => screen.findByRole("button", { name: "TENTAR NOVAMENTE" });
const noEventPage = () => screen.findByRole("button", { name: "MARCAR PELADA" });

// What each route is opened with on the road that reaches it.
const opened: Record<string, RouteArguments> = {
  "/group": { groupId: "g1", permission: "owner" },
  "/main": { userId: "u1" },
  "/next_event": { eventId: "e1" },
};

const status = (answer: Answer) => ({ [STATUS]: answer });
const groups = (answer: Answer) => ({ [GROUPS]: answer, [STATUS]: noEvent });
const nextEvent = (answer: Answer) => ({ "/api/v5/groups/g1/next_event": answer });
/**
 * Numbering starts at 1, so the first group is g1, the one whose status `groups` answers.
 */
const manyGroups = Array.from({ length: 5000 }, (_, index) => group(index + 1));

describe("hostile or malformed server answers end in the error view or the sound page, never a blank one", () => {
  // The last value says how the case must end. A null or absent id counts as no event even with
  // status "active", while an id of the wrong type or an absent status ends in the retry view.
  test.each<[string, string, Record<string, Answer>, "retry" | "no event"]>([
    ["an active event with a null id", "/group", status(json({ id: null, status: "active" })), "no event"],
    ["a reviewed event with a null id", "/group", status(json({ id: null, status: "inReview" })), "no event"],
    ["a status without its id key", "/group", status(json({ status: "active" })), "no event"],
    ["a status without its status key", "/group", status(json({ id: "e1" })), "retry"],
    ["a numeric event id", "/group", status(json({ id: 5, status: "active" })), "retry"],
    ["an HTML page with status 200 for the status", "/group", status(html), "retry"],
    ["an HTML page with status 200 for the groups", "/main", groups(html), "retry"],
    ["groups that are not a list", "/main", groups(json({ ...user, groups: { g1: "Pelada" } })), "retry"],
    ["a user without a name", "/main", groups(json({ ...user, name: null, groups: [group(1)] })), "retry"],
    ["a list of five thousand groups", "/main", groups(json({ ...user, groups: manyGroups })), "no event"],
    ["an HTML page with status 200 for the next event", "/next_event", nextEvent(html), "retry"],
    ["a next event whose players are not a list", "/next_event", nextEvent(json({ id: "e1", users: "all" })), "retry"],
  ])("%s (%s)", async (_case, name, served, ending) => {
    answers = served;
    const app = open(name, opened[name]);
    if (ending === "retry") await retryView();
    else {
      await noEventPage();
      // The whole stack is compared: the opened route must have been replaced, not left
      // underneath.
      expect(app.names()).toEqual(["/no_event"]);
    }
    expect(app.container).not.toBeEmptyDOMElement();
  });
});

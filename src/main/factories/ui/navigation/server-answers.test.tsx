import { render, screen } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { openJsonFileStore } from "../../../../infra/cache/storages/open-json-file-store";
import { MemoryTextFile } from "../../../../platform/json-file/memory-text-file";
import { Navigator } from "../../../../ui/navigation/navigator";
import { RootView } from "../../../../ui/navigation/root-view";
import type { RouteArguments } from "../../../../ui/navigation/route";
import { SharedData } from "../../../config/shared-data";
import { generateRoute } from "./route-table";

type Answer = { status?: number; body: string };

const json = (value: unknown): Answer => ({ body: JSON.stringify(value) });
const html: Answer = { body: "<!doctype html><html><body>Bem-vindo</body></html>" };

const user = { id: "u1", name: "João Silva", appVersion: "1.0.0", lang: "pt" };
const group = (index: number) => ({ id: `g${index}`, name: `Grupo ${index}`, permission: "owner" });
const noEvent = json({ id: null, status: "done" });

const STATUS = "/api/v5/groups/g1/next_event_status";
const GROUPS = "/api/v5/groups";

let answers: Record<string, Answer> = {};

beforeAll(async () => {
  await openJsonFileStore(async () => new MemoryTextFile("{}"));
  vi.stubGlobal("fetch", async (url: string) => {
    const answer = answers[new URL(url).pathname] ?? { status: 204, body: "" };
    return new Response(answer.body || null, {
      status: answer.status ?? 200,
      headers: { "content-type": answer.body.startsWith("<") ? "text/html" : "application/json" },
    });
  });
});
afterAll(() => {
  vi.unstubAllGlobals();
});
beforeEach(() => {
  Object.assign(SharedData.instance, { groupId: "g1", permission: "owner", userId: "u1", eventId: undefined });
});

function open(name: string, args: RouteArguments) {
  const navigator = new Navigator(generateRoute, [generateRoute(name, args)]);
  const { container } = render(<RootView navigator={navigator} />);
  return { container, names: () => navigator.entries.map((entry) => entry.route.name) };
}

const retryView = () => screen.findByRole("button", { name: "TENTAR NOVAMENTE" }, { timeout: 5000 });
const noEventPage = () => screen.findByRole("button", { name: "MARCAR PELADA" }, { timeout: 5000 });

describe("hostile or malformed server answers end in the error view or the sound page, never a blank one", () => {
  test.each<[string, string, RouteArguments, Record<string, Answer>, "retry" | "no event"]>([
    [
      "an active event with a null id",
      "/group",
      { groupId: "g1", permission: "owner" },
      { [STATUS]: json({ id: null, status: "active" }) },
      "no event",
    ],
    [
      "a reviewed event with a null id",
      "/group",
      { groupId: "g1", permission: "owner" },
      { [STATUS]: json({ id: null, status: "inReview" }) },
      "no event",
    ],
    [
      "a status without its id key",
      "/group",
      { groupId: "g1", permission: "owner" },
      { [STATUS]: json({ status: "active" }) },
      "no event",
    ],
    [
      "a status without its status key",
      "/group",
      { groupId: "g1", permission: "owner" },
      { [STATUS]: json({ id: "e1" }) },
      "retry",
    ],
    [
      "a numeric event id",
      "/group",
      { groupId: "g1", permission: "owner" },
      { [STATUS]: json({ id: 5, status: "active" }) },
      "retry",
    ],
    [
      "an HTML page with status 200 for the status",
      "/group",
      { groupId: "g1", permission: "owner" },
      { [STATUS]: html },
      "retry",
    ],
    ["an HTML page with status 200 for the groups", "/main", { userId: "u1" }, { [GROUPS]: html }, "retry"],
    [
      "groups that are not a list",
      "/main",
      { userId: "u1" },
      { [GROUPS]: json({ ...user, groups: { g1: "Pelada" } }) },
      "retry",
    ],
    [
      "a user without a name",
      "/main",
      { userId: "u1" },
      { [GROUPS]: json({ ...user, name: null, groups: [group(1)] }) },
      "retry",
    ],
    [
      "a list of five thousand groups",
      "/main",
      { userId: "u1" },
      {
        [GROUPS]: json({ ...user, groups: Array.from({ length: 5000 }, (_, index) => group(index + 1)) }),
        [STATUS]: noEvent,
      },
      "no event",
    ],
    [
      "an HTML page with status 200 for the next event",
      "/next_event",
      { eventId: "e1" },
      { "/api/v5/groups/g1/next_event": html },
      "retry",
    ],
    [
      "a next event whose players are not a list",
      "/next_event",
      { eventId: "e1" },
      { "/api/v5/groups/g1/next_event": json({ id: "e1", users: "all" }) },
      "retry",
    ],
  ])("%s (%s)", async (_case, name, args, served, ending) => {
    answers = served;
    const app = open(name, args);
    if (ending === "retry") await retryView();
    else {
      await noEventPage();
      expect(app.names()).toEqual(["/no_event"]);
    }
    expect(app.container).not.toBeEmptyDOMElement();
  });
});

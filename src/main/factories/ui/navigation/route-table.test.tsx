/*
 * Checks how a route name becomes a route: join links, unknown names, transitions, the moment a
 * page is built, and what a route writes to the session. Three page factories are mocked, two to
 * show an argument and all with calls that can be counted. The session is shared by the whole
 * module, so the tests that look at it write a known state first.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, test, vi } from "vitest";
import { openJsonFileStore } from "../../../../infra/cache/storages/open-json-file-store";
import { MemoryTextFile } from "../../../../platform/json-file/memory-text-file";
import { Navigator } from "../../../../ui/navigation/navigator";
import type { Route, RouteArguments } from "../../../../ui/navigation/route";
import { type SessionValues, sessionSnapshot, writeSession } from "../../../config/session-writer";
import { makeNewsPage } from "../pages/news/news-page";
import { makeNewsDetailsPage } from "../pages/news-details/news-details-page";
import { generateRoute, routeNames } from "./route-table";

// The main page's factory builds the cache repositories over the JSON-file store.
beforeAll(async () => {
  await openJsonFileStore(async () => new MemoryTextFile());
  // Until the page rows are loaded, generateRoute gives names outside the first screen an awaiting
  // route, which has no transition. The cases that expect one, such as "/group", would then fail.
  await routeNames();
});

vi.mock("../pages/add-pending-user/add-pending-user-page", () => ({
  makeAddPendingUserPage: vi.fn((args?: RouteArguments) => ({ page: <p>{`groupId: ${String(args?.groupId)}`}</p> })),
}));

// Vitest hoists vi.mock above the imports, so the makeNewsDetailsPage imported at the top is this
// mock and its calls can be counted.
vi.mock("../pages/news-details/news-details-page", () => ({
  makeNewsDetailsPage: vi.fn((args?: RouteArguments) => ({ page: <p>{`newsId: ${String(args?.newsId)}`}</p> })),
}));

vi.mock("../pages/news/news-page", () => ({
  makeNewsPage: vi.fn(() => ({ page: <h1>news</h1>, dispose: vi.fn() })),
}));

function show(name: string | undefined, args?: RouteArguments) {
  const route = generateRoute(name, args);
  render(route.build().page);
  return route;
}

/** Lets the chunks that are loading arrive. */
const chunksArrive = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes the markup and unmounts at once, so that two routes can be compared without both being on
 * screen.
 */
function shownHtml(route: Route): string {
  const { container, unmount } = render(route.build().page);
  const html = container.innerHTML;
  unmount();
  return html;
}

describe("the route table", () => {
  // The group is the last segment after splitting on slashes: "/convite/search/abc" gives "abc".
  // "/search" ends in "search" itself and "/search/" in an empty segment, so both give no group.
  test.each([
    ["/search/g1", "g1"],
    ["https://zolvo.app/search/g-42", "g-42"],
    ["/convite/search/abc", "abc"],
    ...["/search", "/search/", "/search/.", "/search/..", "/x/search"].map((name) => [name, ""]),
  ])("the join link %s opens the join page for group %j, without transition", async (name, groupId) => {
    const route = show(name);
    expect(route.animated).toBe(false);
    // The default normalizer trims the text it finds, which would turn "groupId: " into "groupId:"
    // and miss the cases with an empty id. This one leaves the text as it is.
    expect(await screen.findByText(`groupId: ${groupId}`, { normalizer: (text) => text })).toBeInTheDocument();
  });

  test.each([["/Login"], ["/main/"], [""], [undefined], ["/nowhere"]])(
    "%s is not in the table and opens the sign-in page with a transition",
    (name) => {
      const route = generateRoute(name);
      expect(route.animated).toBe(true);
      // The route keeps the name it was asked for, even though the page is the sign-in page.
      expect(route.name).toBe(name);
      expect(shownHtml(route)).toBe(shownHtml(generateRoute("/login")));
    },
  );

  // The second value is the expected animated flag, so false marks the rows without transition.
  test.each([
    ["/players_to_veto", false],
    ["/highlights", false],
    ["/current_profile", false],
    ["/main", false],
    ["/group", true],
    ["/draw_teams", true],
    ["/edit_event", true],
  ])("%s without transition is %s", (name, animated) => {
    expect(generateRoute(name).animated).toBe(animated);
  });

  test("a page of its own chunk is built once: at generation without transition, else when first shown", async () => {
    const details = vi.mocked(makeNewsDetailsPage);
    const news = vi.mocked(makeNewsPage);
    details.mockClear();
    news.mockClear();
    const shown = generateRoute("/news_details", { newsId: "n1" });
    const standard = generateRoute("/news", { newsId: "n1" });
    // Generating a route starts loading its chunk for both kinds of row. After this wait the
    // details page has been built, while the news page still waits for its route to be shown.
    await chunksArrive();
    expect(details).toHaveBeenCalledExactlyOnceWith({ newsId: "n1" });
    expect(news).not.toHaveBeenCalled();
    const { unmount } = render(standard.build().page);
    expect(await screen.findByRole("heading", { name: "news" })).toBeInTheDocument();
    // Building the same route again, and showing the route that was built at generation, must
    // reuse the pages already made: both counts stay at 1.
    render(standard.build().page);
    render(shown.build().page);
    expect(await screen.findByText("newsId: n1")).toBeInTheDocument();
    expect([details.mock.calls.length, news.mock.calls.length]).toEqual([1, 1]);
    // A row that takes no arguments does not hand them on.
    expect(news.mock.calls[0]).toEqual([]);
    unmount();
    // A second dispose of the route must not reach the page's own dispose again.
    standard.dispose();
    standard.dispose();
    expect(news.mock.results[0].value.dispose).toHaveBeenCalledOnce();
  });

  describe("rows that write the session", () => {
    // The locale is left out because the session writes tested here do not touch it.
    type Session = Omit<SessionValues, "locale">;
    const before: Session = { groupId: "g0", eventId: "e0", userId: "u0", permission: "owner" };

    function session(): Session {
      const { groupId, eventId, userId, permission } = sessionSnapshot();
      return { groupId, eventId, userId, permission };
    }

    // The third value holds just the keys that change. For "/main", no map at all writes nothing
    // and "u0" stays, while an empty map writes userId as undefined.
    test.each<[string, RouteArguments | undefined, Partial<Session>]>([
      ["/main", { userId: "u1" }, { userId: "u1" }],
      ["/main", undefined, {}],
      ["/main", {}, { userId: undefined }],
      ["/group", { groupId: "g1", permission: "user", groupName: "Pelada" }, { groupId: "g1", permission: "user" }],
      ["/group", { groupId: "g1" }, { groupId: "g1", permission: undefined }],
      ["/group", { groupId: "g1", permission: null }, { groupId: "g1", permission: undefined }],
      ["/next_event", { eventId: "e1" }, { eventId: "e1" }],
      ["/post_event", { eventId: "e1" }, { eventId: "e1" }],
      ["/event_summary", { eventId: "e1" }, { eventId: "e1" }],
      ["/matches", { eventId: "e1" }, {}],
    ])("%s with %j changes the session by %j and nothing else", (name, args, changed) => {
      writeSession(before);
      const route = generateRoute(name, args);
      // A standard row writes the session here. A row without transition has already done so in
      // generateRoute, which is why `before` is written ahead of both calls.
      route.build();
      expect(session()).toEqual({ ...before, ...changed });
      route.dispose();
    });

    test("pushing a row without transition writes the session at once, a standard row when first shown", () => {
      writeSession(before);
      const navigator = new Navigator(generateRoute);
      void navigator.push("/next_event", { eventId: "e7" });
      expect(sessionSnapshot().eventId).toBe("e7");
      void navigator.push("/group", { groupId: "g7", permission: "admin" });
      // "/group" has been generated but not built, so the group is still the one from `before`.
      expect(sessionSnapshot().groupId).toBe("g0");
      // Takes the place of the first render, which is what builds a standard route.
      navigator.top?.route.build();
      expect(session()).toEqual({ ...before, eventId: "e7", groupId: "g7", permission: "admin" });
    });
  });
});

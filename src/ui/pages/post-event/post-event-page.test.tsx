/*
 * Runs the post-event page with its real presenter and wiring over a fake load, inside the app's
 * test shell. `openPage` turns a few options into the loaded view data, and the tests then read
 * the entries, tap them and follow the routes through the navigator. Three concerns are covered:
 * which entries appear for whom, which closing results make the page load again, and what happens
 * when the countdown ends. Tests that depend on the clock fake just the part of it they need.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { PostEventPresenter } from "../../../presentation/post-event/post-event-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { PostEventPage } from "./post-event-page";
import { wirePostEventPage } from "./wire-post-event-page";

// Some tests replace the clock; without this the next test would start with their fake timers.
afterEach(() => {
  vi.useRealTimers();
});

interface Options {
  isAdmin?: boolean;
  locale?: string;
  didPlay?: boolean;
  didVeto?: boolean;
  minutesLeft?: number;
  firstLoadFails?: boolean;
}

/**
 * Without options this is an administrator who played, has not vetoed and has 90 minutes of review
 * left, in Portuguese. `load` is returned too, so that a test can count the calls or change the
 * next answer.
 */
function openPage({
  isAdmin = true,
  locale = "pt",
  didPlay = true,
  didVeto = false,
  minutesLeft = 90,
  firstLoadFails = false,
}: Options = {}) {
  // The end date is worked out at each call, so a reload gets the full time again. With 90 minutes
  // it lies 90 * 60,000 + 500 = 5,400,500 ms ahead, which the countdown shows as 01:30:00.
  const load = vi.fn(async (_params: { eventId: string }) => ({
    didPlay,
    didVeto,
    // Half a second of slack, so that the countdown starts on the whole minute.
    reviewEndDate: new Date(Date.now() + minutesLeft * 60_000 + 500),
  }));
  // Only the first call is refused; the retry falls through to the normal answer above.
  if (firstLoadFails) load.mockRejectedValueOnce(DomainError.unexpected);
  const presenter = new PostEventPresenter(load);
  const app = renderInApp(
    <PostEventPage
      {...wirePostEventPage(presenter, {
        makeMenu: () => <p>side menu</p>,
        eventId: "e1",
        isAdmin,
      })}
    />,
    { locale },
  );
  return { ...app, load };
}

/**
 * Narrowed to the main landmark, so that buttons elsewhere on the screen do not get into the exact
 * lists of entries.
 */
const body = () => within(screen.getByRole("main"));
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, and the order is that of
 * the document, so the comparisons check order as well as presence.
 */
const entryNames = () =>
  body()
    .queryAllByRole("button")
    .map((button) => button.textContent);

describe("PostEventPage", () => {
  test("an administrator who played sees the countdown, every entry and the admin section", async () => {
    // The clock stands still, so a slow run cannot take a second off the countdown.
    vi.useFakeTimers({ toFake: ["Date"] });
    // An earlier veto changes the label of the veto entry to "Alterar veto"; the number of entries
    // stays the same.
    openPage({ didVeto: true });
    expect(screen.getByRole("heading", { name: "Mercado das notas" })).toBeInTheDocument();
    expect(await body().findByText("MERCADO DAS NOTAS")).toBeInTheDocument();
    expect(body().getByText("01:30:00")).toBeInTheDocument();
    expect(body().getByText("AÇÕES ADMINISTRATIVAS")).toBeInTheDocument();
    expect(entryNames()).toEqual([
      "Votação",
      "Partidas",
      "Dar notas",
      "Alterar veto",
      "Alterar estatísticas",
      "Alterar presenças",
    ]);
  });

  // Playing adds the ratings and veto entries, being an administrator adds the other two, and
  // neither depends on the other.
  test.each([
    [{ didPlay: false, isAdmin: false }, ["Voting", "Matches"]],
    [{ didPlay: true, isAdmin: false }, ["Voting", "Matches", "Add ratings", "Veto a player"]],
    [{ didPlay: false, isAdmin: true }, ["Voting", "Matches", "Edit statistics", "Edit presences"]],
  ])("in English, %j shows %j", async (options, names) => {
    openPage({ ...options, locale: "en" });
    expect(await screen.findByText("POST EVENT")).toBeInTheDocument();
    expect(entryNames()).toEqual(names);
    expect(body().queryByText("ADMIN ACTIONS") !== null).toBe(options.isAdmin);
  });

  // The ratings route is opened without arguments; the other three carry the event id.
  test.each([
    ["Votação", "/voting_summary", { eventId: "e1" }],
    ["Partidas", "/matches", { eventId: "e1" }],
    ["Dar notas", "/edit_player_ratings", undefined],
    ["Alterar estatísticas", "/edit_players_actions", { eventId: "e1" }],
  ])("%s opens %s", async (name, route, args) => {
    const { user, navigator } = openPage();
    await user.click(await body().findByRole("button", { name }));
    expect(navigator.top?.route.name).toBe(route);
    expect(navigator.top?.route.args).toEqual(args);
  });

  // One load comes from opening the page, and a result of exactly `true` adds the second. The
  // string "changed" is truthy and still must not reload.
  test.each([
    ["Vetar um jogador", "/players_to_veto", true, 2],
    ["Vetar um jogador", "/players_to_veto", "changed", 1],
    ["Alterar presenças", "/edit_players_status", true, 2],
    ["Alterar presenças", "/edit_players_status", undefined, 1],
  ])("%s opens %s; closed with %j the page loads %i times", async (name, route, result, loads) => {
    const { user, navigator, routeNames, load } = openPage();
    await user.click(await body().findByRole("button", { name }));
    expect(routeNames()).toEqual(["/", route]);
    act(() => navigator.pop(result));
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(loads));
  });

  test("after a veto the entry reads as an edit of it", async () => {
    const { user, navigator, load } = openPage();
    await user.click(await body().findByRole("button", { name: "Vetar um jogador" }));
    // The next answer is set before the pop, because the pop is what starts the reload that uses
    // it.
    load.mockResolvedValueOnce({ didPlay: true, didVeto: true, reviewEndDate: new Date(Date.now() + 60_000) });
    act(() => navigator.pop(true));
    expect(await body().findByRole("button", { name: "Alterar veto" })).toBeInTheDocument();
  });

  test("a failed first load offers the retry, which loads with the wait dialog", async () => {
    const { user } = openPage({ firstLoadFails: true });
    await user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await body().findByRole("button", { name: "Votação" })).toBeInTheDocument();
  });

  test("a review already over hands over to the probe at the first tick", async () => {
    // Only the interval functions are faked, so the end date still comes from the real clock.
    // `shouldAdvanceTime` moves the fake clock along with real time, which keeps interval-based
    // waiting from standing still.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"], shouldAdvanceTime: true });
    const { routeNames } = openPage({ minutesLeft: -5 });
    expect(await body().findByText("00:00:00")).toBeInTheDocument();
    // Zero on the display is not yet the end: the page stays until the first tick, one second
    // later.
    expect(routeNames()).toEqual(["/"]);
    act(() => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(routeNames()).toEqual(["/next_event_handler"]));
  });

  test("a review that ends under another page replaces this page once it shows again", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"], shouldAdvanceTime: true });
    const { user, navigator, routeNames } = openPage({ minutesLeft: -5 });
    await user.click(await body().findByRole("button", { name: "Votação" }));
    // Two ticks pass while the voting page is on top. The end is noted, but replacing a route now
    // would take away the page the user is looking at.
    act(() => vi.advanceTimersByTime(2000));
    expect(routeNames()).toEqual(["/", "/voting_summary"]);
    act(() => navigator.pop());
    await waitFor(() => expect(routeNames()).toEqual(["/next_event_handler"]));
  });
});

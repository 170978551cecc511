import type { Page } from "playwright-core";
import { afterAll, expect, test } from "vitest";
import type { RouteArguments } from "../src/ui/navigation/route";
import { SAMPLE_EMAIL, signInWithEmailCode, type TestHooks, untilOnEventPage } from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

// What each page is opened with, in the sample's data; the event pages that store their event in the
// session come last, so the pages before them read the next event.
const walk: [string, RouteArguments?][] = [
  ["/next_event", { eventId: "e1" }],
  ["/next_event_handler"],
  ["/no_event"],
  ["/event_presence"],
  ["/order_of_arrival"],
  ["/edit_guest", { guestId: "guest1" }],
  ["/edit_event", { eventId: "e1" }],
  ["/event_actions"],
  ["/draw_teams"],
  ["/pre_match"],
  ["/match"],
  [
    "/match_actions",
    { eventId: "e1", matchId: "m1", userId: "u2", isGuest: false, teamNumber: 1, opponentTeamNumber: 2 },
  ],
  ["/add_player_to_action", { matchId: "m1", teamNumber: 1, title: "Assistência", addEmptyOption: true }],
  ["/card_types"],
  ["/dribble_types", { matchId: "m1", teamNumber: 1 }],
  ["/failure_types"],
  ["/substitution", { team: 1, matchId: "m1" }],
  ["/players_to_swipe_team", { teamNumber: 1, isSubstitution: false }],
  ["/matches", { eventId: "e1" }],
  ["/match_summary", { matchId: "m-done-1" }],
  ["/players_to_veto"],
  ["/edit_players_status"],
  ["/edit_players_actions"],
  ["/edit_player_ratings"],
  ["/voting_summary", { eventId: "e0" }],
  ["/event_history"],
  ["/highlights"],
  ["/ranking"],
  ["/ranking_type"],
  ["/ranking_period", { year: 2026 }],
  ["/rating_calculation"],
  ["/my_ratings_summary"],
  ["/player_summary", { userId: "u2" }],
  ["/user_stats", { groupId: "g1", userId: "u2" }],
  ["/profile", { groupId: "g1", userId: "u2" }],
  ["/current_profile"],
  ["/edit_login_info"],
  ["/edit_personal_info"],
  ["/edit_player_info"],
  ["/locales"],
  ["/barbecue_history"],
  ["/barbecue", { barbecueId: "b1" }],
  ["/create_barbecue"],
  ["/edit_barbecue", { barbecueId: "b1" }],
  ["/edit_barbecue_guest", { barbecueId: "b1", barbecueType: "prepaid", guestId: "bg1" }],
  ["/financial_handler"],
  ["/financial"],
  ["/financial_user", { userId: "u1", hideFinancialInfo: false }],
  ["/add_users_transaction"],
  ["/add_user_to_transaction", { userIds: ["u1", "u2"] }],
  ["/edit_group_transaction", { transactionId: "t2" }],
  ["/edit_user_transaction", { transactionId: "t5", userId: "u1" }],
  ["/group_settings"],
  ["/group_info_settings"],
  ["/group_event_settings"],
  ["/group_event_queue_settings"],
  ["/group_draw_settings"],
  ["/group_financial_settings"],
  ["/group_highlights_settings"],
  ["/group_notification_settings"],
  ["/group_rank_players_settings"],
  ["/group_rating_settings"],
  ["/group_user_settings"],
  ["/group_users"],
  ["/pending_users"],
  ["/add_user_to_group"],
  ["/create_group"],
  ["/pending_group", { groupId: "g3", groupName: "Futsal da Firma" }],
  ["/news"],
  ["/news_details", { newsId: "n1" }],
  ["/advantage_club"],
  ["/terms"],
  ["/privacy"],
  ["/group", { groupId: "g1", groupName: "Pelada de Quinta", permission: "owner" }],
  ["/event_summary", { eventId: "e0" }],
  ["/post_event", { eventId: "e0" }],
  ["/main", { userId: "u1" }],
];

/**
 * Waits until the page has stood still, with nothing moving or loading, for a few polls in a row (its code
 * and its data may arrive one after the other), or until a while has passed: a form may keep its spinner.
 */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const still = document.getAnimations().length === 0 && document.querySelector('[role="progressbar"]') === null;
        const probe = window as unknown as { stillPolls?: number };
        probe.stillPolls = still ? (probe.stillPolls ?? 0) + 1 : 0;
        return probe.stillPolls >= 4;
      },
      undefined,
      { timeout: 3000, polling: 50 },
    )
    .catch(() => {});
  await page.evaluate(() => {
    (window as unknown as { stillPolls?: number }).stillPolls = 0;
  });
}

/** How far the document reaches past the window, in pixels; 0 when nothing scrolls sideways. */
function overflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

/**
 * Scrolls the page's lists to their end and names what a floating button then still covers: a list with
 * such a button leaves room under its last row.
 */
async function coveredByButton(page: Page): Promise<string[]> {
  const scrolled = await page.evaluate(() => {
    if (document.querySelector(".MuiFab-root") === null) return false;
    for (const area of document.querySelectorAll("*")) {
      const { overflowY } = getComputedStyle(area);
      if (overflowY === "auto" || overflowY === "scroll") area.scrollTop = area.scrollHeight;
    }
    return true;
  });
  if (!scrolled) return [];
  // The windowed lists draw the rows they scrolled to.
  await page.waitForTimeout(150);
  return page.evaluate(() => {
    const buttons = [...document.querySelectorAll(".MuiFab-root")].map((button) => button.getBoundingClientRect());
    const overlaps = (box: DOMRect) =>
      buttons.some(
        (button) =>
          box.width > 0 &&
          box.left < button.right &&
          box.right > button.left &&
          box.top < button.bottom &&
          box.bottom > button.top,
      );
    const covered: string[] = [];
    for (const area of document.querySelectorAll("*")) {
      const { overflowY } = getComputedStyle(area);
      if (overflowY !== "auto" && overflowY !== "scroll") continue;
      for (const item of area.querySelectorAll("span, p, img, svg, h2, h3")) {
        if (overlaps(item.getBoundingClientRect())) covered.push(item.textContent?.trim() || item.tagName);
      }
    }
    return covered;
  });
}

async function check(road: Road, label: string, wide: string[], shoot: boolean): Promise<void> {
  await settle(road.page);
  const extra = await overflow(road.page);
  if (extra !== 0) wide.push(`${label}: ${extra} px`);
  const covered = await coveredByButton(road.page);
  if (covered.length > 0) wide.push(`${label}: the floating button covers ${covered.join(", ")}`);
  if (shoot) await road.screenshot(label.replaceAll("/", ""));
}

async function walkAt(width: number, height: number): Promise<{ unvisited: string[]; wide: string[] }> {
  const road = await startRoad(`fits-${width}`, { viewport: { width, height } });
  const wide: string[] = [];
  const shoot = width === 360;
  try {
    const { page } = road;
    // The splash hands over to the first sign-in page.
    const visited = new Set(["/"]);
    await signInWithEmailCode(road, SAMPLE_EMAIL, async (route) => {
      await check(road, route, wide, shoot);
      visited.add(route);
    });
    await untilOnEventPage(road);
    if (shoot) {
      // The group's tab bar fits its five tabs on the narrowest phones too.
      await page.setViewportSize({ width: 320, height });
      await check(road, "tab-bar-at-320", wide, true);
      await page.setViewportSize({ width, height });
    }
    for (const [name, args] of walk) {
      await page.evaluate(
        ([route, routeArgs]) => {
          const navigator = (window as unknown as TestHooks).zolvoTest.navigator.current;
          while (navigator?.canPop()) navigator.pop();
          void navigator?.push(route, routeArgs);
        },
        [name, args] as const,
      );
      await check(road, name, wide, shoot);
      visited.add(name);
    }
    const table = await page.evaluate(() => (window as unknown as TestHooks).zolvoTest.routes());
    return { unvisited: table.filter((name) => !visited.has(name)), wide };
  } finally {
    await road.close();
  }
}

test.concurrent.each([
  [360, 740],
  [412, 860],
])(
  "at %i × %i every page of the route table fits the width",
  async (width, height) => {
    expect(await walkAt(width, height)).toEqual({ unvisited: [], wide: [] });
  },
  120_000,
);

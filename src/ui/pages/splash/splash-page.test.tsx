/*
 * Starts the splash page with the real presenter, use case and local repositories over in-memory
 * caches, and checks where the start ends and what it leaves behind. The stored user id decides
 * between the sign-in page and the main page. On the way to the main page the launching message
 * may set the current group and the start counter may ask for a review, and neither may block the
 * start.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { IsReviewTime } from "../../../domain/usecases/is-review-time";
import { LocalLoadAppUsageCounter } from "../../../infra/cache/repos/local-load-app-usage-counter";
import { LocalLoadCurrentUser } from "../../../infra/cache/repos/local-load-current-user";
import { LocalSaveAppUsageCounter } from "../../../infra/cache/repos/local-save-app-usage-counter";
import { LocalSaveCurrentGroup } from "../../../infra/cache/repos/local-save-current-group";
import { SplashPresenter } from "../../../presentation/splash/splash-presenter";
import { MemoryCache } from "../../../test/memory-cache";
import { renderInApp } from "../../../test/render-in-app";
import { type LaunchMessage, SplashPage } from "./splash-page";
import { wireSplashPage } from "./wire-splash-page";

/**
 * Everything is optional: with no arguments there is no stored user, no launching message and an
 * available review prompt.
 */
function renderSplash({
  preferences = {},
  launch,
  reviewAvailable = true,
}: {
  preferences?: Record<string, string>;
  launch?: LaunchMessage;
  reviewAvailable?: boolean;
}) {
  // The user id and the start counter share this cache, while the current group goes to the
  // separate file cache below. Tests read results from the matching one.
  const prefs = new MemoryCache("preferences", preferences);
  const file = new MemoryCache("file");
  const presenter = new SplashPresenter(() => new LocalLoadCurrentUser(prefs).loadCurrentUser());
  const review = new IsReviewTime(new LocalLoadAppUsageCounter(prefs), new LocalSaveAppUsageCounter(prefs));
  const storeReview = { isAvailable: vi.fn(async () => reviewAvailable), requestReview: vi.fn(async () => {}) };
  const saveGroup = new LocalSaveCurrentGroup(file);
  const app = renderInApp(
    <SplashPage
      {...wireSplashPage(presenter, {
        saveCurrentGroup: (groupId) => saveGroup.saveGroup(groupId),
        isReviewTime: () => review.call(),
        initialMessage: async () => launch,
        storeReview,
      })}
    />,
  );
  return { app, prefs, file, storeReview };
}

describe("the splash page", () => {
  test("without a stored user id hands over to the sign-in page and counts nothing", async () => {
    const { app, prefs } = renderSplash({});
    expect(screen.getByRole("heading", { name: "Zolvo+" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await screen.findByRole("heading", { name: "/login" });
    expect(app.routeNames()).toEqual(["/login"]);
    // The counter belongs to entering the app, so a start that ends at the sign-in page must not
    // raise it.
    expect(prefs.values.has("appUsageCounter")).toBe(false);
  });

  test("the app bar keeps its own height while the spinner takes the rest of the screen", () => {
    renderSplash({});
    expect(getComputedStyle(screen.getByRole("banner")).flexGrow).not.toBe("1");
    expect(getComputedStyle(screen.getByRole("progressbar").parentElement as HTMLElement).flexGrow).toBe("1");
  });

  test("with a stored user id counts the start and opens the main page alone, with that id", async () => {
    const { app, prefs, storeReview } = renderSplash({ preferences: { userId: "u1" } });
    await screen.findByText("userId: u1");
    expect(app.routeNames()).toEqual(["/main"]);
    expect(prefs.values.get("appUsageCounter")).toBe("1");
    // On a first start it is not review time, so the store is not even asked whether it can show
    // the prompt.
    expect(storeReview.isAvailable).not.toHaveBeenCalled();
  });

  // The columns are the stored counter, the prompt's availability and the expected requests. A
  // stored 100 asks, but 101 no longer does.
  test.each([
    ["100", true, 1],
    ["100", false, 0],
    ["101", true, 0],
  ])("a stored counter of %s with the prompt available: %s asks for %s reviews", async (counter, available, asked) => {
    const { storeReview } = renderSplash({
      preferences: { userId: "u1", appUsageCounter: counter },
      reviewAvailable: available,
    });
    await screen.findByText("userId: u1");
    // Safe to check once the main page shows, because the page opens it after the review step.
    expect(storeReview.requestReview).toHaveBeenCalledTimes(asked);
  });

  // An undefined last column means nothing was stored. The dot names and the empty string are
  // strings too, so a check of the type alone would let them through.
  test.each<[string, LaunchMessage, string | undefined]>([
    ["a group id", { data: { type: "EVENT_CREATED", groupId: "g7" } }, "g7"],
    ["no group id", { data: { type: "EVENT_CREATED" } }, undefined],
    ["an empty group id", { data: { groupId: "" } }, undefined],
    ["the group id '.'", { data: { groupId: "." } }, undefined],
    ["the group id '..'", { data: { groupId: ".." } }, undefined],
    ["no launching message", undefined, undefined],
  ])(
    "a launching message with %s stores %s as the current group before the main page",
    async (_case, launch, stored) => {
      const { file } = renderSplash({ preferences: { userId: "u1" }, launch });
      await screen.findByText("userId: u1");
      expect(file.values.get("groupId")).toBe(stored);
    },
  );

  test("a current group that cannot be stored still leads to the main page", async () => {
    const { file } = renderSplash({ preferences: { userId: "u1" }, launch: { data: { groupId: "g7" } } });
    // Set after rendering but still in time: the page reaches the save only after awaiting, and
    // this line runs before any of those awaits continue.
    file.failing.add("save groupId");
    await waitFor(() => expect(screen.getByText("userId: u1")).toBeInTheDocument());
  });
});

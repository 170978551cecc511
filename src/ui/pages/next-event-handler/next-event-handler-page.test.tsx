/*
 * Checks where the next-event page leads for each answer to its status request, and what it shows
 * when the request fails. `openProbe` renders the page with a mocked request and adds a reader for
 * the top route.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { NextEventStatusViewModel } from "../../../presentation/next-event-status/next-event-status-view-model";
import { renderInApp } from "../../../test/render-in-app";
import { NextEventHandlerPage } from "./next-event-handler-page";

/**
 * `answer` runs anew for each request, so a rejecting one also fails every retry until a test
 * queues another result.
 */
function openProbe(answer: () => Promise<NextEventStatusViewModel>, locale = "pt") {
  const loadEventStatus = vi.fn((_params: { groupId: string }) => answer());
  const app = renderInApp(
    <NextEventHandlerPage makeMenu={() => <p>side menu</p>} loadEventStatus={loadEventStatus} groupId="g1" />,
    { locale },
  );
  const top = () => app.navigator.entries.at(-1)?.route;
  return { ...app, loadEventStatus, top };
}

describe("NextEventHandlerPage", () => {
  // Just "active" and "inReview" lead to an event page, and they need an id: a missing or empty
  // one gives "/no_event". "cancelled" goes there even with id 42.
  test.each([
    ["active", "42", "/next_event", { eventId: "42" }],
    ["inReview", "42", "/post_event", { eventId: "42" }],
    ["active", undefined, "/no_event", undefined],
    ["inReview", undefined, "/no_event", undefined],
    ["active", "", "/no_event", undefined],
    ["done", undefined, "/no_event", undefined],
    ["cancelled", "42", "/no_event", undefined],
  ])("status %s with id %j gives way to %s", async (status, eventId, name, args) => {
    const app = openProbe(() => Promise.resolve(new NextEventStatusViewModel(eventId, status)));
    // The list holds one name, so the new page has taken the place of "/" and did not go on top of
    // it.
    await waitFor(() => expect(app.routeNames()).toEqual([name]));
    expect(app.top()?.args).toEqual(args);
    expect(app.loadEventStatus).toHaveBeenCalledExactlyOnceWith({ groupId: "g1" });
  });

  test("a failed request offers to ask again under the title and the tab bar", async () => {
    const app = openProbe(() => Promise.reject(DomainError.unexpected), "en");
    // This first retry is answered by the default rejection, so the page has to offer the button a
    // second time.
    await app.user.click(await screen.findByRole("button", { name: "TRY AGAIN" }));
    expect(screen.getByRole("heading", { name: "Next event" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Event" })).toBeInTheDocument();
    // Queued for a single call, so it must be set before the click that uses it up.
    app.loadEventStatus.mockResolvedValueOnce(new NextEventStatusViewModel("42", "active"));
    await app.user.click(await screen.findByRole("button", { name: "TRY AGAIN" }));
    await waitFor(() => expect(app.routeNames()).toEqual(["/next_event"]));
    // The opening request plus two retries.
    expect(app.loadEventStatus).toHaveBeenCalledTimes(3);
  });
});

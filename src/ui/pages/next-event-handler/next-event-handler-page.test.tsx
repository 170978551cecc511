import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/domain-error";
import { NextEventStatusViewModel } from "../../../presentation/next-event-status/next-event-status-view-model";
import { renderInApp } from "../../../test/render-in-app";
import { NextEventHandlerPage } from "./next-event-handler-page";

function openProbe(answer: Promise<NextEventStatusViewModel>, locale = "pt") {
  const loadEventStatus = vi.fn((_params: { groupId: string }) => answer);
  const app = renderInApp(
    <NextEventHandlerPage makeMenu={() => <p>side menu</p>} loadEventStatus={loadEventStatus} groupId="g1" />,
    { locale },
  );
  const top = () => app.navigator.entries.at(-1)?.route;
  return { ...app, loadEventStatus, top };
}

describe("NextEventHandlerPage", () => {
  test.each([
    ["active", "42", "/next_event", { eventId: "42" }],
    ["inReview", undefined, "/post_event", { eventId: undefined }],
    ["done", undefined, "/no_event", undefined],
    ["cancelled", "42", "/no_event", undefined],
  ])("status %s with id %s gives way to %s", async (status, eventId, name, args) => {
    const app = openProbe(Promise.resolve(new NextEventStatusViewModel(eventId, status)));
    await waitFor(() => expect(app.routeNames()).toEqual([name]));
    expect(app.top()?.args).toEqual(args);
    expect(app.loadEventStatus).toHaveBeenCalledExactlyOnceWith({ groupId: "g1" });
  });

  test("a failed request keeps the spinner under the title and the tab bar", async () => {
    const app = openProbe(Promise.reject(DomainError.unexpected), "en");
    expect(screen.getByRole("heading", { name: "Next event" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Event" })).toBeInTheDocument();
    await Promise.resolve();
    expect(app.routeNames()).toEqual(["/"]);
  });
});

/*
 * Opens NoEventPage inside the app harness with a mocked status loader and a fake push channel,
 * then checks which routes are left on the navigator's stack. Events reach the page in three ways:
 * the form's result, the poll and a push message. The poll tests fake the interval functions and
 * move the clock by hand, while the others run on real time.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { FakePushMessaging } from "../../../platform/push/fake-push-messaging";
import { NextEventStatusViewModel } from "../../../presentation/next-event-status/next-event-status-view-model";
import { renderInApp } from "../../../test/render-in-app";
import { statusPollMilliseconds } from "../../components/event/use-status-poll";
import { NoEventPage } from "./no-event-page";

// Some tests install fake timers; left in place, they would stall the intervals that later tests
// depend on.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default answer is done without an event id, which keeps the page where it is, so a test that
 * is not about the poll can ignore it.
 */
function openNoEvent({
  isAdmin = false,
  locale = "pt",
  status = new NextEventStatusViewModel(undefined, "done"),
} = {}) {
  const loadEventStatus = vi.fn(async (_params: { groupId: string }) => status);
  const push = new FakePushMessaging();
  const app = renderInApp(
    <NoEventPage
      makeMenu={() => <p>side menu</p>}
      loadEventStatus={loadEventStatus}
      isAdmin={isAdmin}
      groupId="g1"
      pushMessages={push.onMessage}
    />,
    { locale },
  );
  // top is a function so that it reads the stack when called and not when the page was opened.
  return { ...app, loadEventStatus, push, top: () => app.navigator.entries.at(-1)?.route };
}

/**
 * Moves the clock by one whole poll interval; the async form also lets the loader's promise
 * settle, and act lets React apply what follows.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(statusPollMilliseconds));

describe("NoEventPage", () => {
  test.each([
    ["pt", "Nenhuma pelada marcada no momento"],
    ["en", "No event marked at the moment"],
  ])("a plain member sees the hourglass text in %s and no button", (locale, text) => {
    openNoEvent({ locale });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /marcar pelada|create event/i })).not.toBeInTheDocument();
  });

  // The middle value is what the form hands back on closing. Undefined stays on the page, while an
  // id and a bare true both move on, so the page must not insist on a string.
  test.each([
    ["leaves the form without saving", undefined, ["/"]],
    ["saves the new event", "e9", ["/next_event_handler"]],
    ["saved without knowing whether it landed", true, ["/next_event_handler"]],
  ])("an administrator who %s", async (_name, result, stack) => {
    const app = openNoEvent({ isAdmin: true });
    await app.user.click(screen.getByRole("button", { name: "MARCAR PELADA" }));
    expect(app.routeNames()).toEqual(["/", "/edit_event"]);
    expect(app.top()?.args).toBeUndefined();
    // Popping resolves the promise that createEvent awaits. The replacement follows
    // asynchronously, hence the waitFor.
    act(() => app.navigator.pop(result));
    await waitFor(() => expect(app.routeNames()).toEqual(stack));
  });

  // None of these answers carries an event id, so even active and inReview have no event to open.
  test.each([
    ["done", undefined],
    ["active", undefined],
    ["inReview", undefined],
  ])("the poll asks first after five minutes and stays on %s with id %j", async (status, eventId) => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const app = openNoEvent({ status: new NextEventStatusViewModel(eventId, status) });
    // One millisecond short of the interval nothing may have been asked, and the next millisecond
    // brings the first request. This also shows that opening the page does not ask by itself.
    await act(() => vi.advanceTimersByTimeAsync(statusPollMilliseconds - 1));
    expect(app.loadEventStatus).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(app.loadEventStatus).toHaveBeenCalledExactlyOnceWith({ groupId: "g1" });
    // Affects the second poll alone: a failed request must leave the user on the page.
    app.loadEventStatus.mockRejectedValueOnce(DomainError.unexpected);
    await tick();
    expect(app.routeNames()).toEqual(["/"]);
  });

  test.each([
    ["active", "/next_event"],
    ["inReview", "/post_event"],
  ])("a poll answer %s opens %s with the event", async (status, name) => {
    // shouldAdvanceTime lets the faked clock follow real time, so the interval inside waitFor
    // still fires.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"], shouldAdvanceTime: true });
    const app = openNoEvent({ status: new NextEventStatusViewModel("42", status) });
    await tick();
    await waitFor(() => expect(app.routeNames()).toEqual([name]));
    expect(app.top()?.args).toEqual({ eventId: "42" });
  });

  // One case differs in the group, one in the type, and the last matches both; that one alone
  // moves the user.
  test.each([
    [{ type: "EVENT_CREATED", groupId: "g2" }, ["/"]],
    [{ type: "EVENT_REMOVED", groupId: "g1" }, ["/"]],
    [{ type: "EVENT_CREATED", groupId: "g1" }, ["/next_event_handler"]],
  ])("push message %o leaves the stack as %o", (data, stack) => {
    const app = openNoEvent();
    act(() => app.push.emit(data));
    expect(app.routeNames()).toEqual(stack);
  });

  test("a new event announced under another page is opened once the page is on top again", async () => {
    const app = openNoEvent();
    act(() => void app.navigator.push("/news"));
    act(() => app.push.emit({ type: "EVENT_CREATED", groupId: "g1" }));
    // The replacement is held back while /news covers the page, so the news page is neither closed
    // nor replaced.
    expect(app.routeNames()).toEqual(["/", "/news"]);
    act(() => app.navigator.back());
    await waitFor(() => expect(app.routeNames()).toEqual(["/next_event_handler"]));
  });
});

test("a closed no-event page asks nothing more and ignores messages", async () => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  // An active answer with an id would open /next_event if the poll were still running, so the
  // unchanged stack means something here.
  const app = openNoEvent({ status: new NextEventStatusViewModel("42", "active") });
  app.unmount();
  await vi.advanceTimersByTimeAsync(statusPollMilliseconds);
  app.push.emit({ type: "EVENT_CREATED", groupId: "g1" });
  expect(app.loadEventStatus).not.toHaveBeenCalled();
  expect(app.routeNames()).toEqual(["/"]);
});

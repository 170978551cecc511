/*
 * Checks which session values the summary, presence editing and history pages need, and that the
 * summary derives its admin flag from the stored permission. The props are read from the returned
 * element without rendering it.
 */
import type { ReactElement } from "react";
import { afterEach, expect, test } from "vitest";
import type { EventSummaryPageProps } from "../../../../../ui/pages/event-summary/event-summary-page";
import { writeSession } from "../../../../config/session-writer";
import { makeEditPlayersStatusPage } from "../edit-players-status/edit-players-status-page";
import { makeEventHistoryPage } from "../event-history/event-history-page";
import { makeEventSummaryPage } from "./event-summary-page";

// The cases below depend on absent values, so all four keys are cleared.
afterEach(() => {
  writeSession({ eventId: undefined, groupId: undefined, userId: undefined, permission: undefined });
});

test.each([
  ["user", false],
  ["admin", true],
])("the summary shows the event its route stored; permission %s gives admin %s", (permission, isAdmin) => {
  writeSession({ groupId: "g1", userId: "u1", permission, eventId: "e0" });
  const { page, dispose } = makeEventSummaryPage();
  expect((page as ReactElement<EventSummaryPageProps>).props).toMatchObject({ eventId: "e0", groupId: "g1", isAdmin });
  dispose?.();
});

// Each row holds a function, so the page is built inside `expect` and its error can be caught. The
// second row has a group, a permission and an event but no user, and still must fail.
test.each([
  [
    "the summary without an event id",
    () => makeEventSummaryPage(),
    { groupId: "g1", userId: "u1", permission: "user" },
  ],
  [
    "the summary without a signed-in user",
    () => makeEventSummaryPage(),
    { groupId: "g1", permission: "user", eventId: "e0" },
  ],
  ["the presence editing without an event", () => makeEditPlayersStatusPage(), { groupId: "g1" }],
  ["the history without a group", () => makeEventHistoryPage(), {}],
])("%s is not built", (_case, build, values) => {
  writeSession(values);
  expect(build).toThrow(/session holds no/);
});

/*
 * Checks which session values reach the next event's page and that a missing one stops the build.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, expect, test } from "vitest";
import type { NextEventPageProps } from "../../../../../ui/pages/next-event/next-event-page";
import { writeSession } from "../../../../config/session-writer";
import { makeNextEventPage } from "./next-event-page";

beforeEach(() => {
  writeSession({ groupId: "g1", permission: "user", userId: "u1", eventId: "e9" });
});
// Clearing the session keeps these ids from leaking into later tests.
afterEach(() => {
  writeSession({ groupId: undefined, permission: undefined, userId: undefined, eventId: undefined });
});

test("the next event's page shows the event its route stored", () => {
  const route = makeNextEventPage();
  // The props are read off the returned element without rendering it; the permission "user" gives
  // isAdmin false, and further props are ignored.
  expect((route.page as ReactElement<NextEventPageProps>).props).toMatchObject({
    eventId: "e9",
    groupId: "g1",
    userId: "u1",
    isAdmin: false,
  });
  route.dispose?.();
});

test.each([
  ["without an event id", { eventId: undefined }],
  ["without a signed-in user", { userId: undefined }],
])("the next event's page is not built %s", (_name, missing) => {
  writeSession(missing);
  // The factory itself is passed, so the throw happens inside the expectation.
  expect(makeNextEventPage).toThrow();
});

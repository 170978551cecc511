import { isValidElement } from "react";
import { afterEach, beforeEach, expect, test } from "vitest";
import { NextEventPage } from "../../../../../ui/pages/next-event/next-event-page";
import { NextEventHandlerPage } from "../../../../../ui/pages/next-event-handler/next-event-handler-page";
import { SharedData } from "../../../../config/shared-data";
import { makeGroupPage } from "../group/group-page";
import { makeNextEventPage } from "./next-event-page";

const session = SharedData.instance;

beforeEach(() => {
  Object.assign(session, { groupId: "g1", permission: "user", userId: "u1", eventId: "old" });
});
afterEach(() => {
  Object.assign(session, { groupId: undefined, permission: undefined, userId: undefined, eventId: undefined });
});

const pageType = (page: unknown) => (isValidElement(page) ? page.type : undefined);

test("the next event's factory stores its event for the pages opened from it", () => {
  const route = makeNextEventPage({ eventId: "e9" });
  expect(session.eventId).toBe("e9");
  expect(pageType(route.page)).toBe(NextEventPage);
  route.dispose?.();
});

test.each([
  ["without an event id", () => makeNextEventPage(undefined)],
  [
    "without a signed-in user",
    () => {
      session.userId = undefined;
      return makeNextEventPage({ eventId: "e9" });
    },
  ],
])("the next event's page is not built %s", (_name, make) => {
  expect(make).toThrow();
});

test("entering a group stores it and opens the status probe", () => {
  const route = makeGroupPage({ groupId: "g2", groupName: "Futebol", permission: "admin" });
  expect([session.groupId, session.permission]).toEqual(["g2", "admin"]);
  expect(pageType(route.page)).toBe(NextEventHandlerPage);
});

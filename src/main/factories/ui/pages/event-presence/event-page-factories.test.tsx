/*
 * Checks how four event page factories combine session values and route arguments. The pages are
 * never rendered: the tests read the props of the returned element. Session state is shared
 * between cases, so it is cleared after each one.
 */
import type { ReactElement } from "react";
import { afterEach, expect, test } from "vitest";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { writeSession } from "../../../../config/session-writer";
import { makeChangeGuestPage } from "../change-guest/change-guest-page";
import { makeCreateEventPage } from "../create-event/create-event-page";
import { makeOrderOfArrivalPage } from "../order-of-arrival/order-of-arrival-page";
import { makeEventPresencePage } from "./event-presence-page";

// Without this a case that expects a missing id could find the one stored by the case before it.
afterEach(() => {
  writeSession({ groupId: undefined, eventId: undefined });
});

type Factory = (args: RouteArguments | undefined) => RoutePage;
/**
 * Each row stores just the value that is not enough: the first three lack the event, the event
 * form lacks the group.
 */
const factories: [string, Factory, object][] = [
  ["presence marking", makeEventPresencePage, { groupId: "g1" }],
  ["order of arrival", makeOrderOfArrivalPage, { groupId: "g1" }],
  ["guest form", makeChangeGuestPage, { groupId: "g1" }],
  ["event form", makeCreateEventPage, { eventId: "e1" }],
];

test.each(factories)("the %s page is not built without the session value it reads", (_name, make, values) => {
  writeSession(values);
  expect(() => make(undefined)).toThrow(/session holds no/);
});

// The event form's "e3" comes from the route although the session holds "e1". The number 3 is not
// text, so it is read as undefined.
test.each([
  ["guest form", makeChangeGuestPage, { guestId: "g7" }, { eventId: "e1", guestId: "g7" }],
  ["guest form", makeChangeGuestPage, undefined, { eventId: "e1", guestId: undefined }],
  ["event form", makeCreateEventPage, { eventId: "e3" }, { groupId: "g1", eventId: "e3" }],
  ["event form", makeCreateEventPage, { eventId: 3 }, { groupId: "g1", eventId: undefined }],
])("the %s takes its ids from the session and the route %j", (_name, make, args, props) => {
  writeSession({ groupId: "g1", eventId: "e1" });
  const { page, dispose } = make(args);
  expect((page as ReactElement<object>).props).toMatchObject(props);
  dispose?.();
});

import type { ReactElement } from "react";
import { afterEach, expect, test } from "vitest";
import type { PostEventPageProps } from "../../../../../ui/pages/post-event/post-event-page";
import { SharedData } from "../../../../config/shared-data";
import { makePostEventPage } from "./post-event-page";

const session = SharedData.instance;
afterEach(() => {
  session.eventId = session.permission = undefined;
});

test.each([
  ["user", false],
  ["admin", true],
  ["owner", true],
])("the event id of the route goes to the session first; permission %s gives admin %s", (permission, isAdmin) => {
  session.permission = permission;
  const { page, dispose } = makePostEventPage({ eventId: "e9" });
  expect(session.eventId).toBe("e9");
  expect((page as ReactElement<PostEventPageProps>).props).toMatchObject({ eventId: "e9", isAdmin });
  dispose?.();
});

test("without an event id or a permission no page is built, and no earlier event stays in the session", () => {
  session.permission = "user";
  session.eventId = "e1";
  expect(() => makePostEventPage({})).toThrow(/session holds no event id/);
  expect(session.eventId).toBeUndefined();
  session.permission = undefined;
  expect(() => makePostEventPage({ eventId: "e9" })).toThrow();
});

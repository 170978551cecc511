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
])("the page shows the event its route stored; permission %s gives admin %s", (permission, isAdmin) => {
  Object.assign(session, { permission, eventId: "e9" });
  const { page, dispose } = makePostEventPage();
  expect((page as ReactElement<PostEventPageProps>).props).toMatchObject({ eventId: "e9", isAdmin });
  dispose?.();
});

test("without an event id or a permission no page is built", () => {
  session.permission = "user";
  expect(makePostEventPage).toThrow(/session holds no event id/);
  Object.assign(session, { permission: undefined, eventId: "e9" });
  expect(makePostEventPage).toThrow();
});

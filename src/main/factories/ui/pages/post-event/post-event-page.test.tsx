/*
 * Checks how the post-event page takes its event id and admin flag from the session, and that it
 * is not built when either the event id or the permission is absent.
 */
import type { ReactElement } from "react";
import { afterEach, expect, test } from "vitest";
import type { PostEventPageProps } from "../../../../../ui/pages/post-event/post-event-page";
import { writeSession } from "../../../../config/session-writer";
import { makePostEventPage } from "./post-event-page";

afterEach(() => {
  writeSession({ eventId: undefined, permission: undefined });
});

test.each([
  ["user", false],
  ["admin", true],
  ["owner", true],
])("the page shows the event its route stored; permission %s gives admin %s", (permission, isAdmin) => {
  writeSession({ permission, eventId: "e9" });
  const { page, dispose } = makePostEventPage();
  expect((page as ReactElement<PostEventPageProps>).props).toMatchObject({ eventId: "e9", isAdmin });
  dispose?.();
});

test("without an event id or a permission no page is built", () => {
  writeSession({ permission: "user" });
  expect(makePostEventPage).toThrow(/session holds no event id/);
  // Now the event id is present and the permission is not, so this throw comes from the
  // permission.
  writeSession({ permission: undefined, eventId: "e9" });
  expect(makePostEventPage).toThrow();
});

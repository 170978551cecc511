/*
 * Checks the session readers against the one SharedData instance they read from: required readers
 * throw while their value is undefined and return it once stored. Because the tests share that
 * instance, the values are cleared after each test.
 */
import { afterEach, expect, test } from "vitest";
import { currentEventId, currentGroupId, currentPermission, currentUserId, isCurrentGroupAdmin } from "./session";
import { SharedData } from "./shared-data";

const session = SharedData.instance;
afterEach(() => {
  session.groupId = session.eventId = session.userId = session.permission = undefined;
});

test.each([
  ["group id", currentGroupId],
  ["event id", currentEventId],
  ["user id", currentUserId],
  ["permission", currentPermission],
  ["permission", isCurrentGroupAdmin],
])("no page is built without the %s", (name, read) => {
  // isCurrentGroupAdmin reads through currentPermission, so it fails with the same message.
  expect(() => read()).toThrow(`The session holds no ${name}`);
});

test("reads what the routes stored, and the administrator rule over the permission", () => {
  Object.assign(session, { groupId: "g1", eventId: "e1", userId: "u1", permission: "admin" });
  expect([currentGroupId(), currentEventId(), currentUserId(), isCurrentGroupAdmin()]).toEqual([
    "g1",
    "e1",
    "u1",
    true,
  ]);
  session.permission = "user";
  expect(isCurrentGroupAdmin()).toBe(false);
});

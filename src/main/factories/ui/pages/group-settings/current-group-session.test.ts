/*
 * Checks the session readers of the group pages against the shared data object, which the tests
 * write to directly.
 */
import { afterEach, expect, test } from "vitest";
import { SharedData } from "../../../../config/shared-data";
import { currentGroupId, isCurrentGroupAdmin } from "./current-group-session";

// The shared data is one instance for all tests here; without this reset the last permission of
// the table would still be set when the next test expects a throw.
afterEach(() => {
  SharedData.instance.groupId = undefined;
  SharedData.instance.permission = undefined;
});

test.each([
  ["owner", true],
  ["admin", true],
  ["user", false],
])("the permission %j may change the group's settings: %s", (permission, admin) => {
  SharedData.instance.permission = permission;
  expect(isCurrentGroupAdmin()).toBe(admin);
});

test("a page of the group is not built without the current group and permission", () => {
  expect(() => currentGroupId()).toThrow();
  expect(() => isCurrentGroupAdmin()).toThrow();
  SharedData.instance.groupId = "g1";
  expect(currentGroupId()).toBe("g1");
});

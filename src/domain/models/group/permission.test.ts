/*
 * Pins where the two permission checks differ: "Admin" and "moderator" run the group, since only
 * "user" is excluded, but cannot change a position, which needs an exact match.
 */
import { expect, test } from "vitest";
import { isAdministrator, isOwnerOrAdministrator } from "./permission";

test.each([
  ["owner", true, true],
  ["admin", true, true],
  ["user", false, false],
  ["Admin", true, false],
  ["moderator", true, false],
])("the permission %j runs the group: %s; changes a member's position: %s", (permission, runs, changes) => {
  expect(isAdministrator(permission)).toBe(runs);
  expect(isOwnerOrAdministrator(permission)).toBe(changes);
});

test("without a permission the profile offers nothing", () => {
  expect(isOwnerOrAdministrator(undefined)).toBe(false);
});

/*
 * Lists which permissions count as administrator: "owner" and "admin" in exact lower case, but not
 * "Admin", "moderator" or undefined.
 */
import { expect, test } from "vitest";
import { isProfileAdministrator } from "./profile-page";

test.each([
  ["owner", true],
  ["admin", true],
  ["user", false],
  ["Admin", false],
  ["moderator", false],
  [undefined, false],
])("the permission %j offers the position change: %s", (permission, offered) => {
  expect(isProfileAdministrator(permission)).toBe(offered);
});

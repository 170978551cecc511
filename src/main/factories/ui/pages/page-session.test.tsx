/*
 * Checks that four page factories refuse to build when the session lacks a value they read, and
 * that the players page can write a new permission back. Each test writes the shared session
 * before calling a factory, because the factories read it while they build.
 */
import type { ReactElement } from "react";
import { afterEach, expect, test } from "vitest";
import type { GroupUsersPageProps } from "../../../../ui/pages/group-users/group-users-page";
import { sessionSnapshot, writeSession } from "../../../config/session-writer";
import { makeAddUserToGroupPage } from "./add-user-to-group/add-user-to-group-page";
import { makeGroupUserSettingsPage } from "./group-user-settings/group-user-settings-page";
import { makeGroupUsersPage } from "./group-users/group-users-page";
import { makePendingUsersPage } from "./pending-users/pending-users-page";

afterEach(() => {
  // Sets the keys back to undefined so that values written by one test do not reach the next.
  writeSession({ groupId: undefined, userId: undefined, permission: undefined });
});

// Each players row leaves out one value, the permission in the first and userId in the second, so
// each is shown to be needed by itself.
test.each([
  ["players", makeGroupUsersPage, { groupId: "g1", userId: "u1" }],
  ["players", makeGroupUsersPage, { groupId: "g1", permission: "owner" }],
  ["join requests", makePendingUsersPage, {}],
  ["add player", makeAddUserToGroupPage, {}],
  ["own data", makeGroupUserSettingsPage, {}],
])("the %s page is not built without the session values it reads", (_name, make, values) => {
  writeSession(values);
  expect(() => make()).toThrow(/session holds no/);
});

test("the players page hands over a setter that makes the user an administrator in the session", async () => {
  writeSession({ groupId: "g1", userId: "u1", permission: "owner" });
  const { page, dispose } = makeGroupUsersPage();
  const props = (page as ReactElement<GroupUsersPageProps>).props;
  expect(props).toMatchObject({ groupId: "g1", userId: "u1", permission: "owner" });
  expect(await props.savePermission("admin")).toBe("admin");
  expect(sessionSnapshot().permission).toBe("admin");
  dispose?.();
});

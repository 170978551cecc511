/*
 * Checks the menu's loading and, above all, the order and the failure rules of signing out. The
 * fake repos note each finished step in `calls`, while streamLog notes what the page would hear,
 * so a test can tell what was done from what was announced.
 */
import { expect, test, vi } from "vitest";
import type { UserGroupsModel } from "../../domain/models/group/user-groups-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { MenuPresenter } from "./menu-presenter";

/**
 * The second group has no permission, the case of a join request still under review.
 */
const cached: UserGroupsModel = {
  id: "u1",
  name: "João Silva",
  appVersion: "2.1.0",
  lang: "pt",
  email: undefined,
  photo: "https://img/u1.png",
  newsId: undefined,
  groups: [
    { id: "g2", name: "Futebol de Domingo", permission: "user" },
    { id: "g3", name: "Futsal da Firma", permission: undefined },
  ],
};

/**
 * Each call builds fresh mocks and lists, so a rejection set up in one test does not reach
 * another.
 */
function makeSut() {
  const calls: string[] = [];
  // `void` drops the new length that push returns, so these functions resolve to undefined.
  const repos = {
    deleteCurrentUser: vi.fn(async () => void calls.push("delete user")),
    removeNotificationToken: vi.fn(async () => void calls.push("remove token")),
    loadUserGroups: vi.fn(async () => cached),
    deleteUserGroups: vi.fn(async () => void calls.push("delete groups")),
  };
  const presenter = new MenuPresenter(
    repos.deleteCurrentUser,
    repos.removeNotificationToken,
    repos.loadUserGroups,
    repos.deleteUserGroups,
  );
  const log = streamLog({ busy: presenter.isBusy, menu: presenter.stream, loggedOut: presenter.isLoggedOut });
  return { presenter, repos, calls, log };
}

test("the cached user and groups become the menu, in the cached order", async () => {
  const { presenter } = makeSut();
  const menu = await presenter.loadUserGroups();
  expect(menu).toMatchObject({ userId: "u1", name: "João Silva", appVersion: "2.1.0", email: undefined });
  expect(menu.groups.map((group) => [group.groupId, group.name, group.permission])).toEqual([
    ["g2", "Futebol de Domingo", "user"],
    ["g3", "Futsal da Firma", undefined],
  ]);
});

test("a failed reload clears busy and puts the failure on the menu's stream", async () => {
  const { presenter, repos, log } = makeSut();
  // Replaces the default answer for the next call only.
  repos.loadUserGroups.mockRejectedValueOnce(DomainError.unexpected);
  await presenter.reload();
  // The failure is reported on the stream and not thrown, as the plain await above shows, and busy
  // is cleared before the error is heard.
  expect(log).toEqual(["busy true", "busy false", "menu error DomainError.unexpected"]);
});

test("signing out removes the push token, then the stored sign-in and the cached groups, then tells it", async () => {
  const { presenter, calls, log } = makeSut();
  await presenter.logout();
  expect(calls).toEqual(["remove token", "delete user", "delete groups"]);
  // Signing out does not touch the busy flag, so a single line is expected.
  expect(log).toEqual(["loggedOut true"]);
});

// Each row names the step that fails and the steps that must still finish. The failing step is
// missing from the expected list because its rejection replaces the function that would have noted
// it.
test.each([
  ["the server keeps the push token", "removeNotificationToken", ["delete user", "delete groups"]],
  ["the cached groups cannot be deleted", "deleteUserGroups", ["remove token", "delete user"]],
] as const)("when %s the device's session still ends", async (_case, failing, done) => {
  const { presenter, repos, calls, log } = makeSut();
  repos[failing].mockRejectedValueOnce(DomainError.unexpected);
  await presenter.logout();
  expect(calls).toEqual(done);
  expect(log).toEqual(["loggedOut true"]);
});

// This step is the one whose failure stops the sign-out: the push token is already removed, but
// the cached groups stay and `loggedOut` is not set. Announcing the sign-out here would leave a
// stored sign-in behind a page that says the user is out.
test("a stored sign-in that cannot be deleted keeps the user in, and the failure reaches the caller", async () => {
  const { presenter, repos, calls, log } = makeSut();
  repos.deleteCurrentUser.mockRejectedValueOnce(DomainError.unexpected);
  await expect(presenter.logout()).rejects.toBe(DomainError.unexpected);
  expect(calls).toEqual(["remove token"]);
  expect(log).toEqual([]);
});

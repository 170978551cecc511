import { describe, expect, test, vi } from "vitest";
import type { UserGroupsModel } from "../../domain/models/group/user-groups-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { MainGroupViewModel } from "./main-group-view-model";
import { MainPresenter } from "./main-presenter";
import { NotificationTokenViewModel } from "./notification-token-view-model";

/**
 * The order of the groups matters, as g1 is the fallback. g3 has no permission, like a join
 * request still under review.
 */
const user: UserGroupsModel = {
  id: "u1",
  name: "João",
  appVersion: "1.0.0",
  lang: "en",
  email: undefined,
  photo: undefined,
  newsId: "n1",
  groups: [
    { id: "g1", name: "Pelada", permission: "owner" },
    { id: "g2", name: "Domingo", permission: "user" },
    { id: "g3", name: "Firma", permission: undefined },
  ],
};

function makeSut({ groups = user, storedId = undefined as string | undefined } = {}) {
  const log: string[] = [];
  const saveToken = vi.fn(async () => {
    log.push("token");
  });
  const presenter = new MainPresenter(
    async () => {
      log.push("load");
      return groups;
    },
    async () => {
      log.push("current");
      return storedId;
    },
    async () => {
      log.push("cache");
    },
    saveToken,
  );
  return { presenter, log, saveToken };
}

describe("MainPresenter", () => {
  // Each row gives a label, the user's groups, the stored id and the id expected. g9 matches no
  // group, so the first one, g1, is chosen; with an empty list the stored g2 finds nothing and
  // there is no first group either.
  test.each<[string, UserGroupsModel["groups"], string | undefined, string | undefined]>([
    ["a stored group the user belongs to", user.groups, "g2", "g2"],
    ["a stored group the user left", user.groups, "g9", "g1"],
    ["no stored group", user.groups, undefined, "g1"],
    ["no group at all", [], "g2", undefined],
  ])("with %s the current group is %s", async (_case, groups, storedId, chosen) => {
    const { presenter } = makeSut({ groups: { ...user, groups }, storedId });
    const viewModel = await presenter.loadUserGroups();
    expect(viewModel.currentGroup?.groupId).toBe(chosen);
    expect(viewModel.newsId).toBe("n1");
    expect(viewModel.languageCode).toBe("en");
  });

  test("a pending group keeps its missing permission; the cache is written before the stored id is read", async () => {
    const { presenter, log } = makeSut({ storedId: "g3" });
    expect((await presenter.loadUserGroups()).currentGroup).toEqual(new MainGroupViewModel("g3", "Firma", undefined));
    expect(log).toEqual(["load", "cache", "current"]);
  });

  test("a saved token raises the flag once; a refused one leaves it down and reaches the caller", async () => {
    const { presenter, saveToken } = makeSut();
    const heard: boolean[] = [];
    presenter.isTokenSaved.subscribe((saved) => heard.push(saved));
    // Only the next save rejects; the two after it succeed.
    saveToken.mockRejectedValueOnce(DomainError.unexpected);
    const viewModel = new NotificationTokenViewModel(null, "android", "1.0.0");
    await expect(presenter.saveNotificationToken({ viewModel })).rejects.toBe(DomainError.unexpected);
    expect(heard).toEqual([]);
    await presenter.saveNotificationToken({ viewModel });
    await presenter.saveNotificationToken({ viewModel });
    // A null token is still sent, not skipped.
    expect(saveToken).toHaveBeenLastCalledWith({ model: { token: null, platform: "android", appVersion: "1.0.0" } });
    // Two saves succeeded but one true is heard: setting a flag that is already true does not tell
    // the listener again.
    expect(heard).toEqual([true]);
  });
});

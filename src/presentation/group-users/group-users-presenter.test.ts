/*
 * Checks how the user list is sorted and split, and in what order the presenter's streams speak
 * during changes, reloads and removals. The presenter runs on mocked requests, and one shared log
 * collects what its busy, view and removal streams emit, so comparing the log also checks the
 * order across streams.
 */
import { describe, expect, test, vi } from "vitest";
import type { GroupUserModel } from "../../domain/models/group/group-user-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { GroupUsersPresenter } from "./group-users-presenter";
import { GroupUsersViewModel } from "./group-users-view-model";

const user = (userId: string, fields: Partial<GroupUserModel> = {}): GroupUserModel => ({
  userId,
  permission: "user",
  isMember: true,
  ...fields,
});

/**
 * Load can be replaced to make it fail. The three change requests share one mock, so a
 * parameterised test can assert on it whichever method it calls.
 */
function makeSut(load = vi.fn(async () => [user("u1")])) {
  const change = vi.fn(async () => {});
  const remove = vi.fn(async () => {});
  const presenter = new GroupUsersPresenter(load, change, change, change, remove, () => 34);
  const log = streamLog({ busy: presenter.isBusy, view: presenter.stream, removed: presenter.removeDone });
  return { presenter, load, change, remove, log };
}

describe("GroupUsersViewModel", () => {
  test("splits members from guests and sorts by name, else nickname, by character code", () => {
    const view = GroupUsersViewModel.fromModel(
      [
        user("a", { name: "alpha" }),
        user("z", { nickname: "Zeta" }),
        user("b", { name: "Bravo", birthdate: new Date(1990, 0, 1) }),
        user("e", { name: "Émile" }),
        user("g", { name: "Guest", isMember: false }),
        user("n"),
      ],
      () => 34,
    );
    // The user with neither name nor nickname sorts under an empty key and comes first. The rest
    // follow by first character: B is 66, Z is 90, a is 97 and É is 201, so "alpha" lands after
    // "Zeta".
    expect(view.members.map((row) => row.userId)).toEqual(["n", "b", "z", "a", "e"]);
    expect(view.guests.map((row) => row.userId)).toEqual(["g"]);
    expect(view.members[1].age).toBe("34");
    expect(view.members[0].age).toBeUndefined();
  });
});

describe("GroupUsersPresenter", () => {
  test.each(["changeAdminStatus", "changeOwner", "changeMemberStatus"] as const)(
    "%s reloads the list, closes the loading dialog after and resolves taken",
    async (operation) => {
      const { presenter, change, load, log } = makeSut();
      expect(await presenter[operation]({ groupId: "g1", userId: "u2" })).toBe("taken");
      expect(change).toHaveBeenCalledWith({ groupId: "g1", userId: "u2" });
      expect(load).toHaveBeenCalledWith({ groupId: "g1" });
      expect(log).toEqual(["busy true", "view value", "busy false"]);
    },
  );

  test("a failed change or reload keeps the list and reports on the list's stream", async () => {
    // The failing mock is the list load, so changeOwner's own request succeeds and the reload
    // after it fails, while reload fails directly. Both leave the same three entries, with no
    // "view value" among them.
    const { presenter, log } = makeSut(
      vi.fn(async () => {
        throw DomainError.unexpected;
      }),
    );
    await presenter.changeOwner({ groupId: "g1", userId: "u2" });
    await presenter.reload({ groupId: "g1" });
    expect(log).toEqual([
      "busy true",
      "busy false",
      `view error ${DomainError.unexpected}`,
      "busy true",
      "busy false",
      `view error ${DomainError.unexpected}`,
    ]);
  });

  test("every removal is told after the dialog closes, a failed one as an error", async () => {
    const { presenter, remove, log } = makeSut();
    await presenter.removeUser({ groupId: "g1", userId: "u2" });
    await presenter.removeUser({ groupId: "g1", userId: "u3" });
    remove.mockRejectedValueOnce(DomainError.unexpected);
    await presenter.removeUser({ groupId: "g1", userId: "u4" });
    // The removal stream also emits false around its signals. Those entries are dropped so that
    // the list shows only what a listener acts on.
    const told = log.filter((line) => line !== "removed false");
    expect(told).toEqual([
      "busy true",
      "busy false",
      "removed true",
      "busy true",
      "busy false",
      "removed true",
      "busy true",
      "busy false",
      `removed error ${DomainError.unexpected}`,
    ]);
  });
});

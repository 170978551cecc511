/*
 * Checks which load the profile presenter picks and in what order its streams speak during
 * reloads, saves and account removal. Every test builds a fresh presenter over mocked repository
 * functions, and one log gathers the events of all four streams, so the order between busy, result
 * and error can be compared as plain lines. A failure is staged by overriding one mock for a
 * single call.
 */
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import type { UserProfileModel } from "../../domain/models/user/user-profile-model";
import { streamLog } from "../../test/stream-log";
import { UserProfilePresenter } from "./user-profile-presenter";

const own: UserProfileModel = {
  id: "u1",
  lang: "en",
  name: "João",
  birthdate: new Date(1990, 4, 17),
  favoriteFoot: "left",
};
const photo = { path: "photo.jpg", content: new Blob(["x"]) };

function makeSut() {
  const repos = {
    deleteCurrentUser: vi.fn(async () => {}),
    removeUserAccount: vi.fn(async () => {}),
    loadOwn: vi.fn(async () => own),
    loadMember: vi.fn(async () => ({ ...own, groupName: "Pelada" })),
    savePhoto: vi.fn(async () => {}),
    savePosition: vi.fn(async () => {}),
  };
  // The age function gives 33 whatever the birth date, so the expected age does not shift with the
  // day the tests run.
  const sut = new UserProfilePresenter(
    repos.deleteCurrentUser,
    repos.removeUserAccount,
    repos.loadOwn,
    repos.loadMember,
    repos.savePhoto,
    repos.savePosition,
    () => 33,
  );
  // Subscribed before a test makes its first call, so no event the call causes is missed.
  const log = streamLog({
    busy: sut.isBusy,
    saved: sut.saveDone,
    removed: sut.removeUserAccountDone,
    profile: sut.stream,
  });
  return { sut, repos, log };
}

describe("UserProfilePresenter", () => {
  test("loads the own profile without a group and the member profile with one, touching no stream", async () => {
    const { sut, repos, log } = makeSut();
    const viewModel = await sut.loadUserProfile({ userId: "u1" });
    expect(viewModel).toMatchObject({ id: "u1", age: "33", lang: "en", name: "João" });
    // The model does carry a favorite foot, but the view model takes over named fields only.
    expect(viewModel).not.toHaveProperty("favoriteFoot");
    await sut.loadUserProfile({ userId: "u2", groupId: "g1" });
    expect(repos.loadOwn).toHaveBeenCalledWith({ userId: "u1", groupId: undefined });
    expect(repos.loadMember).toHaveBeenCalledWith({ userId: "u2", groupId: "g1" });
    // A plain load hands its result to the caller; even busy stays silent, unlike in a reload.
    expect(log).toEqual([]);
  });

  test("a profile without birth date has no age", async () => {
    const { sut, repos } = makeSut();
    // The age function would answer 33 if it were called, so an undefined age shows that it was
    // skipped.
    repos.loadOwn.mockResolvedValueOnce({ id: "u1", lang: "pt" });
    expect((await sut.loadUserProfile({ userId: "u1" })).age).toBeUndefined();
  });

  test("reload sets the profile inside the busy window, and a failed one adds the error after it", async () => {
    const { sut, repos, log } = makeSut();
    await sut.reload({ userId: "u1" });
    repos.loadOwn.mockRejectedValueOnce(DomainError.unexpected);
    await sut.reload({ userId: "u1" });
    // The first three lines come from the reload that works, the last three from the one that
    // fails: busy drops before the error is heard, and no new profile value is sent.
    expect(log).toEqual([
      "busy true",
      "profile value",
      "busy false",
      "busy true",
      "busy false",
      `profile error ${DomainError.unexpected}`,
    ]);
  });

  test("each successful save tells save done again before the busy flag clears", async () => {
    const { sut, log } = makeSut();
    expect(await sut.savePhoto({ file: photo })).toBe("taken");
    expect(await sut.saveUserPosition({ userId: "u2", groupId: "g1", position: "pivot" })).toBe("taken");
    // The flag steps through false before each true; those lines are left out so that only the
    // announcements are compared.
    expect(log.filter((line) => line !== "saved false")).toEqual([
      "busy true",
      "saved true",
      "busy false",
      "busy true",
      "saved true",
      "busy false",
    ]);
  });

  test("a failed save clears the busy flag, then reports on the save-done stream", async () => {
    const { sut, repos, log } = makeSut();
    repos.savePhoto.mockRejectedValueOnce(DomainError.unexpected);
    expect(await sut.savePhoto({ file: photo })).toBe("refused");
    // There is no "saved false" here, because the announcement follows the send and a rejected
    // send skips it.
    expect(log).toEqual(["busy true", "busy false", `saved error ${DomainError.unexpected}`]);
    expect(repos.savePhoto).toHaveBeenCalledWith({ file: photo });
  });

  test("account removal deletes on the server, then on the device, then tells it", async () => {
    const { sut, repos, log } = makeSut();
    const order: string[] = [];
    // The void drops the number that push returns, so the mock resolves to nothing like the real
    // call's type.
    repos.removeUserAccount.mockImplementation(async () => void order.push("server"));
    repos.deleteCurrentUser.mockImplementation(async () => void order.push("device"));
    await sut.removeUserAccount();
    expect(order).toEqual(["server", "device"]);
    expect(log).toEqual(["busy true", "removed true", "busy false"]);
  });

  test.each(["server", "device"])("a failure on the %s ends the removal with an error", async (where) => {
    const { sut, repos, log } = makeSut();
    const failing = where === "server" ? repos.removeUserAccount : repos.deleteCurrentUser;
    failing.mockRejectedValueOnce(DomainError.unexpected);
    await sut.removeUserAccount();
    expect(log).toEqual(["busy true", "busy false", `removed error ${DomainError.unexpected}`]);
    // With the server failing, the device deletion must not even be tried; with the device
    // failing, it was tried once and rejected.
    expect(repos.deleteCurrentUser).toHaveBeenCalledTimes(where === "server" ? 0 : 1);
  });
});

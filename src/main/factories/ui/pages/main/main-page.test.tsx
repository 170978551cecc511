/*
 * Checks that a kept join link diverts the main page exactly once.
 */
import { beforeAll, expect, test, vi } from "vitest";
import { openJsonFileStore } from "../../../../../infra/cache/storages/open-json-file-store";
import { MemoryTextFile } from "../../../../../platform/json-file/memory-text-file";
import { makeLocalPendingJoin } from "../../../infra/cache/repos/pending-join";
import { makeAddPendingUserPage } from "../add-pending-user/add-pending-user-page";
import { makeMainPage } from "./main-page";

// The pending join is kept in the JSON file store, so the store is opened first, on a file in
// memory.
beforeAll(() => openJsonFileStore(async () => new MemoryTextFile()));

vi.mock("../add-pending-user/add-pending-user-page", () => ({
  makeAddPendingUserPage: vi.fn(() => ({ page: <p>join</p> })),
}));

test("after a sign-in a join link kept on the device goes on first, once; then the main page builds", () => {
  // The promise is not awaited, so the link must be readable at once by the next line.
  void makeLocalPendingJoin().keepPendingJoin("g3");
  makeMainPage();
  expect(makeAddPendingUserPage).toHaveBeenCalledExactlyOnceWith({ groupId: "g3" });
  // The link was taken by the first build, so this one reaches the real main page, whose presenter
  // is then disposed.
  makeMainPage().dispose?.();
  expect(makeAddPendingUserPage).toHaveBeenCalledTimes(1);
});

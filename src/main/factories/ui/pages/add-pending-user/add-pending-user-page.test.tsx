/*
 * Checks that building the join page replaces the join link's path in the browser's address with
 * "/".
 */
import { beforeAll, expect, test } from "vitest";
import { openJsonFileStore } from "../../../../../infra/cache/storages/open-json-file-store";
import { MemoryTextFile } from "../../../../../platform/json-file/memory-text-file";
import { makeAddPendingUserPage } from "./add-pending-user-page";

beforeAll(() => openJsonFileStore(async () => new MemoryTextFile()));

test("taking the join link puts the app's own address in its place, so a reload does not follow it again", () => {
  window.history.replaceState(null, "", "/search/g3");
  // The address changes while the factory runs, so the page is disposed of at once without being
  // rendered.
  makeAddPendingUserPage({ groupId: "g3" }).dispose?.();
  expect(window.location.pathname).toBe("/");
});

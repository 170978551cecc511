/*
 * Checks that the current-group setter resolves and updates the session whatever becomes of the
 * file write behind it. Each test first opens the JSON store over a fake file, then makes and
 * calls the setter.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { openJsonFileStore } from "../../../infra/cache/storages/open-json-file-store";
import type { TextFile } from "../../../platform/json-file/text-file";
import { sessionSnapshot, writeSession } from "../../config/session-writer";
import { makeCurrentGroupSetter } from "./current-group-setter";

/** A device file whose writes never finish, or always fail. */
function deviceFile(write: () => Promise<void>): TextFile {
  return { readText: async () => "{}", writeText: write };
}

describe("the current-group setter", () => {
  beforeEach(() => {
    writeSession({ groupId: undefined });
  });

  test("sets the session's group without waiting for the file to be written", async () => {
    // This write never settles, so a setter that awaited it would hang the test until its timeout.
    await openJsonFileStore(async () => deviceFile(() => new Promise(() => {})));
    await makeCurrentGroupSetter()("g4");
    expect(sessionSnapshot().groupId).toBe("g4");
  });

  test("a file that cannot be written still sets the session, and no failure escapes", async () => {
    await openJsonFileStore(
      async () =>
        deviceFile(async () => {
          throw new Error("disk full");
        }),
      () => {},
    );
    await expect(makeCurrentGroupSetter()("g5")).resolves.toBeUndefined();
    expect(sessionSnapshot().groupId).toBe("g5");
    // A zero timeout lets pending promise callbacks run, so an unhandled rejection would surface
    // before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

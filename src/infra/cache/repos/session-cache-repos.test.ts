/*
 * Checks the repositories that keep the session, the usage counter and the current group, using
 * in-memory stores that log their operations and can be told to fail. The session tests are mostly
 * about order: which write or deletion comes first, and what is left when a later one fails.
 * Failures are compared with the literal error text the domain sees.
 */
import { describe, expect, test } from "vitest";
import { MemoryCache } from "../../../test/memory-cache";
import { LocalDeleteCurrentUser } from "./local-delete-current-user";
import { LocalLoadAppUsageCounter } from "./local-load-app-usage-counter";
import { LocalLoadCurrentUser } from "./local-load-current-user";
import { LocalLoadSession } from "./local-load-session";
import { LocalSaveCurrentGroup } from "./local-save-current-group";
import { LocalSaveUserToken } from "./local-save-user-token";

/**
 * For tests where the id's value plays no part.
 */
const sessionId = () => "s1";

function stores() {
  // Both stores write to this one log, so it shows the order of operations across them, which two
  // separate logs could not.
  const log: string[] = [];
  const secure = new MemoryCache("secure", {}, log);
  // The counter starts at "7" so that a deletion can be shown to spare it.
  const preferences = new MemoryCache("preferences", { appUsageCounter: "7" }, log);
  return { secure, preferences, log };
}

describe("the stored session", () => {
  test("is saved in the encrypted store, the sign-in's id before its token, then the user id", async () => {
    const { secure, preferences, log } = stores();
    // This id is built from the token, which proves that the function receives the new token.
    await new LocalSaveUserToken(secure, preferences, (token) => `id of ${token}`).saveToken("u1", "secret-token");
    expect(log).toEqual(["secure save sessionId", "secure save token", "preferences save userId"]);
    expect(secure.values.get("sessionId")).toBe("id of secret-token");
    expect(secure.values.get("token")).toBe("secret-token");
    expect(preferences.values.get("userId")).toBe("u1");
  });

  test("a failing user-id write fails as unexpected and leaves the token written", async () => {
    const { secure, preferences } = stores();
    // A failure is set by operation and key, so the two secure writes before it still succeed.
    preferences.failing.add("save userId");
    await expect(new LocalSaveUserToken(secure, preferences, sessionId).saveToken("u1", "t")).rejects.toBe(
      "DomainError.unexpected",
    );
    // Nothing is rolled back: what was written before the failure stays.
    expect(secure.values.get("token")).toBe("t");
  });

  test("is deleted token first; the usage counter stays", async () => {
    const { secure, preferences, log } = stores();
    await new LocalSaveUserToken(secure, preferences, sessionId).saveToken("u1", "t");
    // Emptied in place, because both stores hold this same array; what follows then shows the
    // deletions alone.
    log.length = 0;
    await new LocalDeleteCurrentUser(secure, preferences).deleteCurrentUser();
    expect(log).toEqual(["secure delete token", "preferences delete userId"]);
    // The whole content is compared, so a leftover user id would fail the test.
    expect([...preferences.values]).toEqual([["appUsageCounter", "7"]]);
  });

  test("a failing user-id deletion fails as unexpected and leaves the token deleted", async () => {
    const { secure, preferences } = stores();
    await new LocalSaveUserToken(secure, preferences, sessionId).saveToken("u1", "t");
    preferences.failing.add("delete userId");
    await expect(new LocalDeleteCurrentUser(secure, preferences).deleteCurrentUser()).rejects.toBe(
      "DomainError.unexpected",
    );
    // After this half-done deletion `hasSession` would answer false, while `loadCurrentUser` would
    // still give "u1".
    expect(secure.values.has("token")).toBe(false);
    expect(preferences.values.get("userId")).toBe("u1");
  });

  // The loader is given no secure store at all, so a token cannot influence its answer.
  test("the current user is the stored user id, with or without a token", async () => {
    const preferences = new MemoryCache("preferences", { userId: "u9" });
    expect(await new LocalLoadCurrentUser(preferences).loadCurrentUser()).toBe("u9");
  });

  // One case has nothing to read and the other has an id that cannot be read; both must end in the
  // same error. `Object.assign` replaces the store's set of failing operations while the table is
  // built.
  test.each([
    ["no user id", new MemoryCache("preferences")],
    [
      "a failing store",
      Object.assign(new MemoryCache("preferences", { userId: "u9" }), { failing: new Set(["load userId"]) }),
    ],
  ])("%s gives no current user", async (_case, preferences) => {
    await expect(new LocalLoadCurrentUser(preferences).loadCurrentUser()).rejects.toBe("DomainError.unexpected");
  });

  // An unreadable token counts as no session: `hasSession` catches the failure itself and does not
  // reject as the other loaders do.
  test.each([
    ["a stored token", new MemoryCache("secure", { token: "t" }), true],
    ["no token", new MemoryCache("secure"), false],
    [
      "an unreadable token",
      Object.assign(new MemoryCache("secure", { token: "t" }), { failing: new Set(["load token"]) }),
      false,
    ],
  ])("%s: a session is %s", async (_case, secure, expected) => {
    expect(await new LocalLoadSession(secure).hasSession()).toBe(expected);
  });
});

describe("the usage counter", () => {
  test.each([
    [undefined, 0],
    ["0", 0],
    ["100", 100],
  ])("a stored %s reads as %s", async (stored, expected) => {
    // The undefined case leaves the entry out altogether, which is how the counter looks before
    // its first save.
    const preferences = new MemoryCache("preferences", stored === undefined ? {} : { appUsageCounter: stored });
    expect(await new LocalLoadAppUsageCounter(preferences).loadAppUsageCounter()).toBe(expected);
  });

  // `%j` prints the stored text in quotes in the test's name. "1.5" is the telling case, as plain
  // `parseInt` would accept it as 1.
  test.each(["abc", "1.5", ""])("a stored %j fails as unexpected", async (stored) => {
    const preferences = new MemoryCache("preferences", { appUsageCounter: stored });
    await expect(new LocalLoadAppUsageCounter(preferences).loadAppUsageCounter()).rejects.toBe(
      "DomainError.unexpected",
    );
  });
});

describe("the current group", () => {
  test("is saved under groupId, and a failing store fails as unexpected", async () => {
    const file = new MemoryCache("file");
    await new LocalSaveCurrentGroup(file).saveGroup("g2");
    expect(file.values.get("groupId")).toBe("g2");
    // Set after the first save, so the same store first works and then refuses.
    file.failing.add("save groupId");
    await expect(new LocalSaveCurrentGroup(file).saveGroup("g3")).rejects.toBe("DomainError.unexpected");
  });
});

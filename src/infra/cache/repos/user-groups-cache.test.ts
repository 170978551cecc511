/*
 * Follows the user's groups from a server answer through the API repository into the device cache
 * and back, then covers the current group's id. The first part joins the real repositories over a
 * scripted HTTP client and an in-memory store, so it also shows that the saved text can be read by
 * the loader. The bad-input tables check that a broken answer does not replace the cached copy and
 * that a broken copy does not load.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { MemoryCache } from "../../../test/memory-cache";
import { ScriptedHttpClient } from "../../../test/scripted-http-client";
import type { JsonValue } from "../../api/contracts/http-types";
import { LoadUserGroupsApi } from "../../api/repos/group/load-user-groups-api";
import { LocalDeleteCurrentGroup } from "./local-delete-current-group";
import { LocalDeleteUserGroups } from "./local-delete-user-groups";
import { LocalLoadCurrentGroup } from "./local-load-current-group";
import { LocalLoadUserGroups } from "./local-load-user-groups";
import { LocalSaveCurrentGroup } from "./local-save-current-group";
import { LocalSaveUserGroups } from "./local-save-user-groups";

/**
 * The sample as it arrives from the server, where a value may be null but not undefined.
 */
type Answer = { [key: string]: JsonValue };

/** The sample answer; a change to undefined takes the key out. */
function answer(changes: Record<string, JsonValue | undefined> = {}): Answer {
  // The sample has one null permission, one unknown key (`extra`) and a news id, so a single
  // answer covers what reading and caching must convert or drop.
  const json: Record<string, JsonValue | undefined> = {
    id: "u1",
    name: "João Silva",
    email: "jogador@zolvo.app",
    appVersion: "2.1.0",
    photo: null,
    newsId: "n9",
    lang: "en",
    groups: [
      { id: "g1", name: "Pelada de Quinta", permission: "owner", extra: 1 },
      { id: "g3", name: "Futsal da Firma", permission: null },
    ],
    ...changes,
  };
  // Removes the key itself instead of leaving it undefined, so answer({ lang: undefined }) has
  // seven keys, not eight. Null values stay. The type guard tells the compiler that undefined is
  // gone.
  return Object.fromEntries(
    Object.entries(json).filter((entry): entry is [string, JsonValue] => entry[1] !== undefined),
  );
}

/** Fetches the answer from the server and stores it as the main page does. */
async function fetchAndCache(json: JsonValue, file = new MemoryCache("file")) {
  // A caller can pass its own `file` to start from a filled or failing store and to look at it
  // after a rejection.
  const http = new ScriptedHttpClient().answer(json);
  const model = await new LoadUserGroupsApi("https://api/api/v5/groups", http).loadUserGroups();
  // Reached just when the load succeeds, which is why a bad answer cannot touch the cache.
  await new LocalSaveUserGroups(file).saveUserGroups(model);
  return { model, file, http };
}

describe("the user's groups from the server to the device", () => {
  test("the answer is read in order, cached without the news item in a fixed shape, and loads back", async () => {
    const { model, file, http } = await fetchAndCache(answer());
    expect(http.calls).toEqual([{ method: "GET", url: "https://api/api/v5/groups" }]);
    // The nulls for `photo` and `permission` arrive as undefined, and `extra` is gone.
    expect(model).toEqual({
      id: "u1",
      name: "João Silva",
      appVersion: "2.1.0",
      lang: "en",
      email: "jogador@zolvo.app",
      photo: undefined,
      newsId: "n9",
      groups: [
        { id: "g1", name: "Pelada de Quinta", permission: "owner" },
        { id: "g3", name: "Futsal da Firma", permission: undefined },
      ],
    });
    // Compared as text, so the order of keys counts as well: changing the order in the saver fails
    // here. The absent photo and permission are written as null.
    expect(file.values.get("userGroups")).toBe(
      '{"id":"u1","name":"João Silva","email":"jogador@zolvo.app","photo":null,"lang":"en","appVersion":"2.1.0",' +
        '"groups":[{"id":"g1","name":"Pelada de Quinta","permission":"owner"},' +
        '{"id":"g3","name":"Futsal da Firma","permission":null}]}',
    );
    // The copy equals the model except for the news item, which was not stored.
    expect(await new LocalLoadUserGroups(file).loadUserGroups()).toEqual({ ...model, newsId: undefined });
  });

  test("an empty group list is cached as an empty list and loads back empty", async () => {
    const { file } = await fetchAndCache(answer({ groups: [] }));
    expect((await new LocalLoadUserGroups(file).loadUserGroups()).groups).toEqual([]);
  });

  // Each row breaks the answer in one way: a required key taken out, a value of the wrong type, or
  // no body at all.
  test.each<[string, JsonValue]>([
    ["no appVersion", answer({ appVersion: undefined })],
    ["no lang", answer({ lang: undefined })],
    ["a numeric id", answer({ id: 1 })],
    ["groups that are no list", answer({ groups: {} })],
    ["a group without name", answer({ groups: [{ id: "g1", permission: "user" }] })],
    ["a group that is no object", answer({ groups: ["g1"] })],
    ["a numeric permission", answer({ groups: [{ id: "g1", name: "x", permission: 1 }] })],
    ["no body", null],
  ])("an answer with %s fails as unexpected and leaves the cache as it was", async (_case, json) => {
    const file = new MemoryCache("file", { userGroups: "before" });
    await expect(fetchAndCache(json, file)).rejects.toBe(DomainError.unexpected);
    // The old copy survives because loading rejects before the save starts.
    expect(file.values.get("userGroups")).toBe("before");
  });

  test("a failed request is unexpected", async () => {
    // A plain `Error`, not an `HttpError`, is mapped to the same domain error.
    const api = new LoadUserGroupsApi("u", new ScriptedHttpClient().fail(new Error("offline")));
    await expect(api.loadUserGroups()).rejects.toBe(DomainError.unexpected);
  });

  // The third row lacks `appVersion`. The last is valid JSON with no keys, so it gets past
  // `JSON.parse` and fails when the model is read.
  test.each<[string, Record<string, string>]>([
    ["absent", {}],
    ["not JSON", { userGroups: "{" }],
    ["missing a key", { userGroups: '{"id":"u1","name":"x","lang":"pt","groups":[]}' }],
    ["the store reset", { userGroups: "{}" }],
  ])("a cached copy that is %s fails as unexpected", async (_case, values) => {
    await expect(new LocalLoadUserGroups(new MemoryCache("file", values)).loadUserGroups()).rejects.toBe(
      DomainError.unexpected,
    );
  });

  test("a store that cannot write fails as unexpected", async () => {
    const file = new MemoryCache("file");
    // The server's answer is fine here, so the rejection comes from the save alone.
    file.failing.add("save userGroups");
    await expect(fetchAndCache(answer(), file)).rejects.toBe(DomainError.unexpected);
  });

  test("deleting takes the groups with the user's name and e-mail, and leaves the current group", async () => {
    const { file } = await fetchAndCache(answer());
    // A second entry in the same store shows that the deletion takes one key and not the whole
    // file.
    await new LocalSaveCurrentGroup(file).saveGroup("g1");
    await new LocalDeleteUserGroups(file).deleteUserGroups();
    expect([...file.values]).toEqual([["groupId", "g1"]]);
    // The entry is already gone by now; the rejection comes from the store refusing the operation.
    file.failing.add("delete userGroups");
    await expect(new LocalDeleteUserGroups(file).deleteUserGroups()).rejects.toBe(DomainError.unexpected);
  });
});

describe("the current group on the device", () => {
  test("is none until saved, keeps the last id saved, and is gone once deleted", async () => {
    const file = new MemoryCache("file");
    // One loader is kept for the whole test, so its changing answers show that it reads the store
    // each time and remembers nothing.
    const load = new LocalLoadCurrentGroup(file);
    expect(await load.loadCurrentGroup()).toBeUndefined();
    await new LocalSaveCurrentGroup(file).saveGroup("g1");
    // Saving "g2" over "g1" replaces it; there is one current group, not a list.
    await new LocalSaveCurrentGroup(file).saveGroup("g2");
    expect(file.values.get("groupId")).toBe("g2");
    expect(await load.loadCurrentGroup()).toBe("g2");
    await new LocalDeleteCurrentGroup(file).deleteGroup();
    expect(await load.loadCurrentGroup()).toBeUndefined();
  });

  test.each(["load", "delete"])("a store that cannot %s fails as unexpected", async (operation) => {
    const file = new MemoryCache("file");
    // Builds the name of the refused operation, such as "load groupId", so each row fails in the
    // call it makes below.
    file.failing.add(`${operation} groupId`);
    const run =
      operation === "load"
        ? new LocalLoadCurrentGroup(file).loadCurrentGroup()
        : new LocalDeleteCurrentGroup(file).deleteGroup();
    // A failed load rejects and does not pass for having no current group, which would be
    // `undefined`.
    await expect(run).rejects.toBe(DomainError.unexpected);
  });
});

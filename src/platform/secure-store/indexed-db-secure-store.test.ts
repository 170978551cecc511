/*
 * Exercises the encrypted store through its own methods and through raw helpers that read or
 * replace records directly in IndexedDB. Each test takes a fresh database name, so no key or value
 * carries over. The raw helpers create no object stores, so they work only after the store has
 * opened that database.
 */
import { describe, expect, test } from "vitest";
import { IndexedDbSecureStore } from "./indexed-db-secure-store";

let databases = 0;
const freshName = () => `secure-store-test-${++databases}`;

function rawRecord(name: string, store: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(store).objectStore(store).get(key);
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
    };
  });
}

/**
 * Resolves on commit, so a read that follows sees the replaced record.
 */
function putRaw(name: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => {
      const transaction = open.result.transaction("values", "readwrite");
      transaction.objectStore("values").put(value, key);
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

describe("IndexedDbSecureStore", () => {
  test("keeps values across instances, sealed at rest under a non-extractable key", async () => {
    const name = freshName();
    await new IndexedDbSecureStore(name).write("token", "secret-token-ção");
    // The second instance has no cached key and must load the stored one. The accented letters
    // check that text survives the UTF-8 round trip.
    await expect(new IndexedDbSecureStore(name).read("token")).resolves.toBe("secret-token-ção");

    const sealed = (await rawRecord(name, "values", "token")) as { data: ArrayBuffer };
    // Only the ASCII part is searched for, which would be readable here if the text were stored
    // unencrypted.
    expect(new TextDecoder().decode(sealed.data)).not.toContain("secret-token");
    const key = (await rawRecord(name, "keys", "aes-gcm")) as CryptoKey;
    expect(key.extractable).toBe(false);
  });

  test("absent keys read as undefined and deleting them completes", async () => {
    const store = new IndexedDbSecureStore(freshName());
    await expect(store.read("token")).resolves.toBeUndefined();
    await expect(store.delete("token")).resolves.toBeUndefined();
    await store.write("token", "t");
    await store.delete("token");
    await expect(store.read("token")).resolves.toBeUndefined();
  });

  test("a tampered value, or one moved under another key, fails to read", async () => {
    const name = freshName();
    const store = new IndexedDbSecureStore(name);
    await store.write("token", "t");
    const sealed = (await rawRecord(name, "values", "token")) as { iv: Uint8Array; data: ArrayBuffer };
    // The bytes and IV are unchanged, but reading authenticates them with "other" where writing
    // used "token", so decryption rejects.
    await putRaw(name, "other", sealed);
    await expect(store.read("other")).rejects.toBeDefined();
    const flipped = new Uint8Array(sealed.data.slice(0));
    // Flipping one bit is enough to fail the authentication check. slice(0) copies the buffer,
    // leaving the original record as it was.
    flipped[0] ^= 1;
    await putRaw(name, "token", { iv: sealed.iv, data: flipped.buffer });
    await expect(store.read("token")).rejects.toBeDefined();
  });

  test("two first writers at once end up with one key that reads both values", async () => {
    const name = freshName();
    // The two instances share no cached key, so both may find none stored and generate their own.
    // The one whose add fails must encrypt with the stored key, or the reader could not decrypt
    // its value.
    await Promise.all([new IndexedDbSecureStore(name).write("a", "1"), new IndexedDbSecureStore(name).write("b", "2")]);
    const reader = new IndexedDbSecureStore(name);
    await expect(Promise.all([reader.read("a"), reader.read("b")])).resolves.toEqual(["1", "2"]);
  });
});

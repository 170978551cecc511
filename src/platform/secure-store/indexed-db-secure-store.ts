/*
 * Encrypts each text before putting it in IndexedDB and decrypts it on reading. The connection and
 * the key are cached as promises, so concurrent calls on an instance share one attempt; a failed
 * attempt is cleared so that a later call can try again. Writes and deletes resolve only once
 * their transaction has committed.
 */
import type { SecureStore } from "./secure-store";

const KEYS = "keys";
const VALUES = "values";
const KEY_ID = "aes-gcm";

/**
 * The IV is stored beside the ciphertext because decryption needs the same one; it does not have
 * to be secret.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request can succeed and its transaction still fail to commit, so changes wait for this and not
 * for the request alone.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * Values sealed with AES-GCM under a non-extractable WebCrypto key; the key and the sealed
 * values live in IndexedDB, so the key's bytes never reach script or disk in the clear.
 */
export class IndexedDbSecureStore implements SecureStore {
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly name = "secure-store") {}

  async read(key: string): Promise<string | undefined> {
    const db = await this.open();
    const sealed = (await done(db.transaction(VALUES).objectStore(VALUES).get(key))) as Sealed | undefined;
    if (sealed === undefined) return undefined;
    // Rejects when the ciphertext, IV, entry key or CryptoKey does not match; undefined is kept
    // for an absent entry.
    const plain = await crypto.subtle.decrypt(this.algorithm(key, sealed.iv), await this.cryptoKey(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    // AES-GCM must not reuse an IV under the same key, so every write draws a new one, even for an
    // unchanged value.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      this.algorithm(key, iv),
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    // Opened only after the encryption is finished: an IndexedDB transaction with no pending
    // requests commits by itself, so awaiting other work inside it would make the put fail.
    const transaction = (await this.open()).transaction(VALUES, "readwrite");
    transaction.objectStore(VALUES).put({ iv, data } satisfies Sealed, key);
    await committed(transaction);
  }

  async delete(key: string): Promise<void> {
    const transaction = (await this.open()).transaction(VALUES, "readwrite");
    transaction.objectStore(VALUES).delete(key);
    await committed(transaction);
  }

  // The entry's key is authenticated with it, so a sealed value moved under another key fails.
  private algorithm(key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(key) };
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.name, 1);
      // Runs only when the database does not yet exist at version 1; another object store would
      // need a higher version to be created in existing databases.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const stored = (await done(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID))) as CryptoKey | undefined;
    if (stored) return stored;
    // The false makes the key non-extractable: IndexedDB can still store the CryptoKey object, but
    // exportKey refuses it.
    const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    try {
      // "add" refuses to overwrite: another tab that created a key first wins.
      const transaction = db.transaction(KEYS, "readwrite");
      transaction.objectStore(KEYS).add(created, KEY_ID);
      await committed(transaction);
      return created;
    } catch (error) {
      // When another tab's key is already there, the add fails and that key is used, since values
      // encrypted with the discarded one would be unreadable later. If none is found, the failure
      // had another cause and is passed on.
      const winner = (await done(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID))) as CryptoKey | undefined;
      if (!winner) throw error;
      return winner;
    }
  }
}

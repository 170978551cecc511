import type { PushData } from "./push-messaging";

// The service worker hands the data of a tapped notification to the page it opens.
const DATABASE = "push-launch";
const STORE = "messages";
const KEY = "launching";
// Only a tap just before the start launched this start; an older one belongs to an earlier run.
const FRESH_MS = 60_000;

interface Saved {
  data: PushData;
  savedAt: number;
}

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function inTransaction<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = act(transaction.objectStore(STORE));
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        transaction.onerror = () => reject(transaction.error);
      }),
  );
}

function isTextMap(value: unknown): value is PushData {
  return typeof value === "object" && value !== null && Object.values(value).every((item) => typeof item === "string");
}

export async function saveLaunchingMessage(data: PushData, now = Date.now()): Promise<void> {
  await inTransaction("readwrite", (store) => store.put({ data, savedAt: now } satisfies Saved, KEY));
}

/** The data of the notification tapped just now, removed as it is taken. */
export async function takeLaunchingMessage(now = Date.now()): Promise<PushData | undefined> {
  const saved = (await inTransaction("readonly", (store) => store.get(KEY))) as Saved | undefined;
  if (saved === undefined) return undefined;
  await inTransaction("readwrite", (store) => store.delete(KEY));
  const fresh = now - saved.savedAt >= 0 && now - saved.savedAt <= FRESH_MS;
  return fresh && isTextMap(saved.data) ? saved.data : undefined;
}

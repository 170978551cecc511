/*
 * Builds the storages that the local repositories work on. Each call wraps its store in a new
 * object, so callers needn't pass a storage around.
 */
import { CacheStorage } from "../../../../infra/cache/storages/cache-storage";
import { openedJsonFileStore } from "../../../../infra/cache/storages/open-json-file-store";
import { SecureCacheStorage } from "../../../../infra/cache/storages/secure-cache-storage";
import { SharedPreferencesStorage } from "../../../../infra/cache/storages/shared-preferences-storage";
import { secureStore } from "../../../../platform/secure-store/shared-secure-store";

/**
 * The store itself comes from secureStore(); only the wrapper is made here.
 */
export const makeSecureCacheStorage = (): SecureCacheStorage => new SecureCacheStorage(secureStore());

/**
 * Takes no store, so it has no start-up condition here.
 */
export const makeSharedPreferencesStorage = (): SharedPreferencesStorage => new SharedPreferencesStorage();

/** Only after start-up has opened the JSON file. */
export const makeCacheStorage = (): CacheStorage => new CacheStorage(openedJsonFileStore());

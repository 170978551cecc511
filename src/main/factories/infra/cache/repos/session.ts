/*
 * Builds the repositories for the signed-in user's token, session and stored details. Saving the
 * token and deleting the current user take both secure and shared preferences storage; loading
 * takes just one of them.
 */
import { LocalDeleteCurrentUser } from "../../../../../infra/cache/repos/local-delete-current-user";
import { LocalLoadCurrentUser } from "../../../../../infra/cache/repos/local-load-current-user";
import { LocalLoadSession } from "../../../../../infra/cache/repos/local-load-session";
import { LocalSaveUserToken } from "../../../../../infra/cache/repos/local-save-user-token";
import { tabSession } from "../../../../config/tab-session";
import { makeSecureCacheStorage, makeSharedPreferencesStorage } from "../storages";

export function makeLocalSaveUserToken(): LocalSaveUserToken {
  // The callback lets the repository pass the token on to tabSession without importing it.
  return new LocalSaveUserToken(makeSecureCacheStorage(), makeSharedPreferencesStorage(), (token) =>
    tabSession.signIn(token),
  );
}

export function makeLocalLoadCurrentUser(): LocalLoadCurrentUser {
  return new LocalLoadCurrentUser(makeSharedPreferencesStorage());
}

export function makeLocalDeleteCurrentUser(): LocalDeleteCurrentUser {
  return new LocalDeleteCurrentUser(makeSecureCacheStorage(), makeSharedPreferencesStorage());
}

/**
 * Reads secure storage only, unlike makeLocalLoadCurrentUser, which reads shared preferences.
 */
export function makeLocalLoadSession(): LocalLoadSession {
  return new LocalLoadSession(makeSecureCacheStorage());
}

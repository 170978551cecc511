/*
 * Builds the repositories that load and save the app usage counter. Both take shared preferences
 * storage; moving only one of them elsewhere would separate reads from writes.
 */
import { LocalLoadAppUsageCounter } from "../../../../../infra/cache/repos/local-load-app-usage-counter";
import { LocalSaveAppUsageCounter } from "../../../../../infra/cache/repos/local-save-app-usage-counter";
import { makeSharedPreferencesStorage } from "../storages";

export function makeLocalLoadAppUsageCounter(): LocalLoadAppUsageCounter {
  return new LocalLoadAppUsageCounter(makeSharedPreferencesStorage());
}

export function makeLocalSaveAppUsageCounter(): LocalSaveAppUsageCounter {
  return new LocalSaveAppUsageCounter(makeSharedPreferencesStorage());
}

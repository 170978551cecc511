/*
 * Stores the usage counter as text.
 */
import type { SaveAppUsageCounterRepo } from "../../../domain/repos/user/save-app-usage-counter-repo";
import type { SaveCache } from "../contracts/save-cache";
import { storeCall } from "./store-call";

export class LocalSaveAppUsageCounter implements SaveAppUsageCounterRepo {
  constructor(private readonly cache: SaveCache) {}

  saveAppUsageCounter(counter: number): Promise<void> {
    // `toFixed(0)` leaves no fraction, which the loader would refuse: 8 is stored as "8", and 7.6
    // as "8" too.
    return storeCall(() => this.cache.save("appUsageCounter", counter.toFixed(0)));
  }
}

/*
 * Reads the usage counter from its stored text, counting a missing entry as 0.
 */
import { DomainError } from "../../../domain/models/shared/domain-error";
import type { LoadAppUsageCounterRepo } from "../../../domain/repos/user/load-app-usage-counter-repo";
import type { LoadCache } from "../contracts/load-cache";
import { storeCall } from "./store-call";

export class LocalLoadAppUsageCounter implements LoadAppUsageCounterRepo {
  constructor(private readonly cache: LoadCache) {}

  async loadAppUsageCounter(): Promise<number> {
    const text = (await storeCall(() => this.cache.load("appUsageCounter"))) ?? "0";
    // Checked before parsing, because `parseInt` would read "1.5" as 1 and turn "abc" into NaN
    // instead of failing.
    if (!/^[+-]?\d+$/.test(text)) throw DomainError.unexpected;
    return Number.parseInt(text, 10);
  }
}

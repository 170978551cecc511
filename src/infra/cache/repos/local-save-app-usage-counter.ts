import { DomainError } from "../../../domain/models/shared/domain-error";
import type { SaveAppUsageCounterRepo } from "../../../domain/repos/user/save-app-usage-counter-repo";
import type { SaveCache } from "../contracts/save-cache";

export class LocalSaveAppUsageCounter implements SaveAppUsageCounterRepo {
  constructor(private readonly cache: SaveCache) {}

  async saveAppUsageCounter(counter: number): Promise<void> {
    try {
      await this.cache.save("appUsageCounter", counter.toFixed(0));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

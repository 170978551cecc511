import { DomainError } from "../../../domain/models/shared/domain-error";
import type { LoadAppUsageCounterRepo } from "../../../domain/repos/user/load-app-usage-counter-repo";
import type { LoadCache } from "../contracts/load-cache";

export class LocalLoadAppUsageCounter implements LoadAppUsageCounterRepo {
  constructor(private readonly cache: LoadCache) {}

  async loadAppUsageCounter(): Promise<number> {
    let text: string | undefined;
    try {
      text = (await this.cache.load("appUsageCounter")) ?? "0";
    } catch {
      throw DomainError.unexpected;
    }
    if (!/^[+-]?\d+$/.test(text)) throw DomainError.unexpected;
    return Number.parseInt(text, 10);
  }
}

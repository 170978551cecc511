import { DomainError } from "../../../domain/models/shared/domain-error";
import type { LoadCurrentGroupRepo } from "../../../domain/repos/group/load-current-group-repo";
import type { LoadCache } from "../contracts/load-cache";

export class LocalLoadCurrentGroup implements LoadCurrentGroupRepo {
  constructor(private readonly cache: LoadCache) {}

  async loadCurrentGroup(): Promise<string | undefined> {
    try {
      return await this.cache.load("groupId");
    } catch {
      throw DomainError.unexpected;
    }
  }
}

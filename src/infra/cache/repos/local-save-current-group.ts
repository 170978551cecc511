import { DomainError } from "../../../domain/models/shared/domain-error";
import type { SaveCache } from "../contracts/save-cache";

export class LocalSaveCurrentGroup {
  constructor(private readonly cache: SaveCache) {}

  async saveGroup(groupId: string): Promise<void> {
    try {
      await this.cache.save("groupId", groupId);
    } catch {
      throw DomainError.unexpected;
    }
  }
}

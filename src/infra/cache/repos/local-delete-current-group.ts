import { DomainError } from "../../../domain/models/shared/domain-error";
import type { DeleteCurrentGroupRepo } from "../../../domain/repos/group/delete-current-group-repo";
import type { DeleteCache } from "../contracts/delete-cache";

export class LocalDeleteCurrentGroup implements DeleteCurrentGroupRepo {
  constructor(private readonly cache: DeleteCache) {}

  async deleteGroup(): Promise<void> {
    try {
      await this.cache.delete("groupId");
    } catch {
      throw DomainError.unexpected;
    }
  }
}

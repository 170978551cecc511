import { DomainError } from "../../../domain/models/shared/domain-error";
import type { DeleteCurrentUserRepo } from "../../../domain/repos/user/delete-current-user-repo";
import type { DeleteCache } from "../contracts/delete-cache";
import type { DeleteSecureCache } from "../contracts/delete-secure-cache";

export class LocalDeleteCurrentUser implements DeleteCurrentUserRepo {
  constructor(
    private readonly secureCache: DeleteSecureCache,
    private readonly cache: DeleteCache,
  ) {}

  /** Ends the stored session, token first; the current group and the usage counter stay. */
  async deleteCurrentUser(): Promise<void> {
    try {
      await this.secureCache.delete("token");
      await this.cache.delete("userId");
    } catch {
      throw DomainError.unexpected;
    }
  }
}

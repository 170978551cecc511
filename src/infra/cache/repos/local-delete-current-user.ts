import type { DeleteCurrentUserRepo } from "../../../domain/repos/user/delete-current-user-repo";
import type { DeleteCache } from "../contracts/delete-cache";
import type { DeleteSecureCache } from "../contracts/delete-secure-cache";
import { storeCall } from "./store-call";

export class LocalDeleteCurrentUser implements DeleteCurrentUserRepo {
  constructor(
    private readonly secureCache: DeleteSecureCache,
    private readonly cache: DeleteCache,
  ) {}

  /** Ends the stored session, token first; the current group and the usage counter stay. */
  deleteCurrentUser(): Promise<void> {
    return storeCall(async () => {
      await this.secureCache.delete("token");
      await this.cache.delete("userId");
    });
  }
}

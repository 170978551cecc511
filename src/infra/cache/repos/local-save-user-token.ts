import type { SaveUserTokenRepo } from "../../../domain/repos/user/save-user-token-repo";
import type { SaveCache } from "../contracts/save-cache";
import type { SaveSecureCache } from "../contracts/save-secure-cache";
import { storeCall } from "./store-call";

export class LocalSaveUserToken implements SaveUserTokenRepo {
  constructor(
    private readonly secureCache: SaveSecureCache,
    private readonly cache: SaveCache,
  ) {}

  /** The token first: a stored user id is what counts as a session, so it must come last. */
  saveToken(userId: string, accessToken: string): Promise<void> {
    return storeCall(async () => {
      await this.secureCache.save("token", accessToken);
      await this.cache.save("userId", userId);
    });
  }
}

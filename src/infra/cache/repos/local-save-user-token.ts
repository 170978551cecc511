import type { SaveUserTokenRepo } from "../../../domain/repos/user/save-user-token-repo";
import type { SaveCache } from "../contracts/save-cache";
import type { SaveSecureCache } from "../contracts/save-secure-cache";
import { storeCall } from "./store-call";

/** Where each sign-in stores an id of its own, beside its token: the same token may come back. */
export const SESSION_ID_KEY = "sessionId";

export class LocalSaveUserToken implements SaveUserTokenRepo {
  constructor(
    private readonly secureCache: SaveSecureCache,
    private readonly cache: SaveCache,
    /** The new sign-in's id, from the tab that signs in: it builds its screens for that token from now on. */
    private readonly sessionIdFor: (accessToken: string) => string,
  ) {}

  /**
   * The sign-in's id first, so that a tab that reads the new token also reads its id; the token next;
   * a stored user id is what counts as a session, so it comes last.
   */
  saveToken(userId: string, accessToken: string): Promise<void> {
    return storeCall(async () => {
      await this.secureCache.save(SESSION_ID_KEY, this.sessionIdFor(accessToken));
      await this.secureCache.save("token", accessToken);
      await this.cache.save("userId", userId);
    });
  }
}

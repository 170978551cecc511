import type { LoadSecureCache } from "../contracts/load-secure-cache";

/** Whether a sign-in is stored: calls that need the token cannot succeed without one. */
export class LocalLoadSession {
  constructor(private readonly secureCache: LoadSecureCache) {}

  async hasSession(): Promise<boolean> {
    try {
      return (await this.secureCache.load("token")) !== undefined;
    } catch {
      return false;
    }
  }
}

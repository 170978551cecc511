/*
 * Reads the stored user id, which must exist.
 */
import { DomainError } from "../../../domain/models/shared/domain-error";
import type { LoadCache } from "../contracts/load-cache";
import { storeCall } from "./store-call";

export class LocalLoadCurrentUser {
  constructor(private readonly cache: LoadCache) {}

  async loadCurrentUser(): Promise<string> {
    const userId = await storeCall(() => this.cache.load("userId"));
    // Thrown outside `storeCall`, so it names the domain error itself; callers cannot tell it from
    // a failing store.
    if (userId === undefined) throw DomainError.unexpected;
    return userId;
  }
}

import { DomainError } from "../../../domain/models/shared/domain-error";
import type { LoadCache } from "../contracts/load-cache";

export class LocalLoadCurrentUser {
  constructor(private readonly cache: LoadCache) {}

  async loadCurrentUser(): Promise<string> {
    let userId: string | undefined;
    try {
      userId = await this.cache.load("userId");
    } catch {
      throw DomainError.unexpected;
    }
    if (userId === undefined) throw DomainError.unexpected;
    return userId;
  }
}

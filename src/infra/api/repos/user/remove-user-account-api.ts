import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { RemoveUserAccountRepo } from "../../../../domain/repos/user/remove-user-account-repo";
import type { HttpDelete } from "../../contracts/http-delete";

export class RemoveUserAccountApi implements RemoveUserAccountRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  /** The account is the one the "authorization" header names. */
  async removeUserAccount(): Promise<void> {
    try {
      await this.httpClient.delete(this.url);
    } catch {
      throw DomainError.unexpected;
    }
  }
}

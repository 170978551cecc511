/*
 * Deletes the signed-in user's account with a single DELETE that carries no body or params.
 */
import type { RemoveUserAccountRepo } from "../../../../domain/repos/user/remove-user-account-repo";
import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

export class RemoveUserAccountApi extends ApiRepository<HttpDelete> implements RemoveUserAccountRepo {
  /** The account is the one the "authorization" header names. */
  removeUserAccount(): Promise<void> {
    return this.request(async () => {
      // Awaited so that a failure rejects; the answer is dropped.
      await this.httpClient.delete(this.url);
    });
  }
}

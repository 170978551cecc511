/*
 * Links a Google account with a PUT that carries its token, or unlinks it when there is none.
 */
import type { LinkAccountWithGoogleRepo } from "../../../../domain/repos/user/user-login-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class LinkAccountWithGoogleApi extends ApiRepository<HttpPut> implements LinkAccountWithGoogleRepo {
  /** {"token": null} removes the link. */
  linkAccountWithGoogle({ token }: { token?: string } = {}): Promise<void> {
    return this.request(async () => {
      // The `{}` default and `??` together turn a call without arguments into `{ token: null }`.
      await this.httpClient.put(this.url, { body: { token: token ?? null } });
    });
  }
}

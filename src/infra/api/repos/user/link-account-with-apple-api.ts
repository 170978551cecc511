/*
 * Links an Apple account by sending its token in a PUT, or unlinks it when no token is given.
 */
import type { LinkAccountWithAppleRepo } from "../../../../domain/repos/user/user-login-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class LinkAccountWithAppleApi extends ApiRepository<HttpPut> implements LinkAccountWithAppleRepo {
  /** {"token": null} removes the link. */
  linkAccountWithApple({ token }: { token?: string } = {}): Promise<void> {
    return this.request(async () => {
      // Called without arguments, it sends the key as null and does not leave it out.
      await this.httpClient.put(this.url, { body: { token: token ?? null } });
    });
  }
}

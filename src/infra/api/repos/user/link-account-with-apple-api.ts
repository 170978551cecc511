import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LinkAccountWithAppleRepo } from "../../../../domain/repos/user/user-login-info-repo";
import type { HttpPut } from "../../contracts/http-put";

export class LinkAccountWithAppleApi implements LinkAccountWithAppleRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  /** {"token": null} removes the link. */
  async linkAccountWithApple({ token }: { token?: string } = {}): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: { token: token ?? null } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}

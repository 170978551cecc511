import type { AccessTokenModel } from "../../../../domain/models/access-token-model";
import { DomainError } from "../../../../domain/models/domain-error";
import type { AppleAuthRepo } from "../../../../domain/repos/apple-auth-repo";
import type { HttpPost } from "../../contracts/http-post";
import { AccessTokenApiModel } from "../../models/access-token-api-model";

export class AppleAuthApi implements AppleAuthRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  async loginWithApple({ token }: { token: string }): Promise<AccessTokenModel> {
    try {
      return AccessTokenApiModel.fromJson(await this.httpClient.post(this.url, { body: { token } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

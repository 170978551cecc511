import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { AccessTokenModel } from "../../../../domain/models/user/access-token-model";
import type { AppleAuthRepo } from "../../../../domain/repos/user/apple-auth-repo";
import type { HttpPost } from "../../contracts/http-post";
import { AccessTokenApiModel } from "../../models/user/access-token-api-model";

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

import type { AccessTokenModel } from "../../../../domain/models/access-token-model";
import { DomainError } from "../../../../domain/models/domain-error";
import type { GoogleAuthRepo } from "../../../../domain/repos/google-auth-repo";
import type { HttpPost } from "../../contracts/http-post";
import { AccessTokenApiModel } from "../../models/access-token-api-model";

export class GoogleAuthApi implements GoogleAuthRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  async loginWithGoogle({ token }: { token: string }): Promise<AccessTokenModel> {
    try {
      return AccessTokenApiModel.fromJson(await this.httpClient.post(this.url, { body: { token } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

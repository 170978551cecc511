/*
 * Exchanges an Apple token for the app's access token by posting it and mapping the answer.
 */
import type { AccessTokenModel } from "../../../../domain/models/user/access-token-model";
import type { AppleAuthRepo } from "../../../../domain/repos/user/apple-auth-repo";
import type { HttpPost } from "../../contracts/http-post";
import { AccessTokenApiModel } from "../../models/user/access-token-api-model";
import { ApiRepository } from "../api-repository";

export class AppleAuthApi extends ApiRepository<HttpPost> implements AppleAuthRepo {
  loginWithApple({ token }: { token: string }): Promise<AccessTokenModel> {
    // Mapping inside the callback makes a malformed answer reject as DomainError.unexpected, the
    // same as a refused request.
    return this.request(async () =>
      AccessTokenApiModel.fromJson(await this.httpClient.post(this.url, { body: { token } })),
    );
  }
}

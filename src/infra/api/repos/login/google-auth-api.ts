/*
 * Exchanges a Google token for the app's access token with one POST.
 */
import type { AccessTokenModel } from "../../../../domain/models/user/access-token-model";
import type { GoogleAuthRepo } from "../../../../domain/repos/user/google-auth-repo";
import type { HttpPost } from "../../contracts/http-post";
import { AccessTokenApiModel } from "../../models/user/access-token-api-model";
import { ApiRepository } from "../api-repository";

export class GoogleAuthApi extends ApiRepository<HttpPost> implements GoogleAuthRepo {
  loginWithGoogle({ token }: { token: string }): Promise<AccessTokenModel> {
    // A 401 gets no special treatment here: it rejects as DomainError.unexpected, since this class
    // keeps the failure step of the base class.
    return this.request(async () =>
      AccessTokenApiModel.fromJson(await this.httpClient.post(this.url, { body: { token } })),
    );
  }
}

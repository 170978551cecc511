/*
 * Signs a user in with an e-mail address and a code, and maps the answer to an access token.
 * Unlike the Google and Apple sign-ins it replaces the failure step of the base class, so callers
 * can tell a refused code from other failures.
 */
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { AccessTokenModel } from "../../../../domain/models/user/access-token-model";
import type { EmailAuthRepo } from "../../../../domain/repos/user/email-auth-repo";
import { HttpError, isHttpError } from "../../contracts/http-error";
import type { HttpPost } from "../../contracts/http-post";
import { AccessTokenApiModel } from "../../models/user/access-token-api-model";
import { ApiRepository } from "../api-repository";

export class EmailAuthApi extends ApiRepository<HttpPost> implements EmailAuthRepo {
  loginWithEmail({ email, token }: { email: string; token: string }): Promise<AccessTokenModel> {
    return this.request(async () =>
      AccessTokenApiModel.fromJson(await this.httpClient.post(this.url, { body: { email, token } })),
    );
  }

  /** A refused code is told apart; an answer that does not map fails as the mapper failed. */
  protected override failure(error: unknown): unknown {
    // Has to come first: the base class would report unauthorized as unexpected too.
    if (error === HttpError.unauthorized) return DomainError.invalidCredentials;
    // Other HTTP errors keep the base translation, while a mapper's TypeError passes through
    // unchanged.
    return isHttpError(error) ? super.failure(error) : error;
  }
}

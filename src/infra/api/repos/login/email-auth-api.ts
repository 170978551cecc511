import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { AccessTokenModel } from "../../../../domain/models/user/access-token-model";
import type { EmailAuthRepo } from "../../../../domain/repos/user/email-auth-repo";
import { HttpError, isHttpError } from "../../contracts/http-error";
import type { HttpPost } from "../../contracts/http-post";
import type { HttpResult } from "../../contracts/http-types";
import { AccessTokenApiModel } from "../../models/user/access-token-api-model";

export class EmailAuthApi implements EmailAuthRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  /** A refused code is told apart; an answer that does not map fails as the mapper failed. */
  async loginWithEmail({ email, token }: { email: string; token: string }): Promise<AccessTokenModel> {
    let answer: HttpResult;
    try {
      answer = await this.httpClient.post(this.url, { body: { email, token } });
    } catch (error) {
      if (error === HttpError.unauthorized) throw DomainError.invalidCredentials;
      if (isHttpError(error)) throw DomainError.unexpected;
      throw error;
    }
    return AccessTokenApiModel.fromJson(answer);
  }
}

/*
 * Signs in with an e-mail address and token, stores the answered id and access token, then hands
 * back the model.
 */
import type { AccessTokenModel } from "../models/user/access-token-model";
import type { EmailAuthRepo } from "../repos/user/email-auth-repo";
import type { SaveUserTokenRepo } from "../repos/user/save-user-token-repo";

export class EmailAuth {
  constructor(
    private readonly repo: EmailAuthRepo,
    private readonly saveUserToken: SaveUserTokenRepo,
  ) {}

  async call({ email, token }: { email: string; token: string }): Promise<AccessTokenModel> {
    const model = await this.repo.loginWithEmail({ email, token });
    // The stored token is the answered one, not the `token` argument.
    await this.saveUserToken.saveToken(model.id, model.accessToken);
    return model;
  }
}

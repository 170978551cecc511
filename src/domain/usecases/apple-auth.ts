/*
 * Signs in with an Apple token, stores the answered id and access token, then hands back the
 * model.
 */
import type { AccessTokenModel } from "../models/user/access-token-model";
import type { AppleAuthRepo } from "../repos/user/apple-auth-repo";
import type { SaveUserTokenRepo } from "../repos/user/save-user-token-repo";

export class AppleAuth {
  constructor(
    private readonly repo: AppleAuthRepo,
    private readonly saveUserToken: SaveUserTokenRepo,
  ) {}

  async call({ token }: { token: string }): Promise<AccessTokenModel> {
    const model = await this.repo.loginWithApple({ token });
    // Awaited, so the caller gets the model only once it is stored.
    await this.saveUserToken.saveToken(model.id, model.accessToken);
    return model;
  }
}

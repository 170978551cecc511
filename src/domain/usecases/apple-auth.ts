import type { AccessTokenModel } from "../models/access-token-model";
import type { AppleAuthRepo } from "../repos/apple-auth-repo";
import type { SaveUserTokenRepo } from "../repos/save-user-token-repo";

export class AppleAuth {
  constructor(
    private readonly repo: AppleAuthRepo,
    private readonly saveUserToken: SaveUserTokenRepo,
  ) {}

  async call({ token }: { token: string }): Promise<AccessTokenModel> {
    const model = await this.repo.loginWithApple({ token });
    await this.saveUserToken.saveToken(model.id, model.accessToken);
    return model;
  }
}

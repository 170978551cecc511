import type { AccessTokenModel } from "../models/access-token-model";
import type { GoogleAuthRepo } from "../repos/google-auth-repo";
import type { SaveUserTokenRepo } from "../repos/save-user-token-repo";

export class GoogleAuth {
  constructor(
    private readonly repo: GoogleAuthRepo,
    private readonly saveUserToken: SaveUserTokenRepo,
  ) {}

  async call({ token }: { token: string }): Promise<AccessTokenModel> {
    const model = await this.repo.loginWithGoogle({ token });
    await this.saveUserToken.saveToken(model.id, model.accessToken);
    return model;
  }
}

/*
 * Signs in with a Google token, stores the answered id and access token, then hands back the
 * model.
 */
import type { AccessTokenModel } from "../models/user/access-token-model";
import type { GoogleAuthRepo } from "../repos/user/google-auth-repo";
import type { SaveUserTokenRepo } from "../repos/user/save-user-token-repo";

export class GoogleAuth {
  constructor(
    private readonly repo: GoogleAuthRepo,
    private readonly saveUserToken: SaveUserTokenRepo,
  ) {}

  async call({ token }: { token: string }): Promise<AccessTokenModel> {
    const model = await this.repo.loginWithGoogle({ token });
    // A refused login throws above, so nothing is stored for it.
    await this.saveUserToken.saveToken(model.id, model.accessToken);
    return model;
  }
}

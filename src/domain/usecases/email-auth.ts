import type { AccessTokenModel } from "../models/access-token-model";
import type { EmailAuthRepo } from "../repos/email-auth-repo";
import type { SaveUserTokenRepo } from "../repos/save-user-token-repo";

export class EmailAuth {
  constructor(
    private readonly repo: EmailAuthRepo,
    private readonly saveUserToken: SaveUserTokenRepo,
  ) {}

  async call({ email, token }: { email: string; token: string }): Promise<AccessTokenModel> {
    const model = await this.repo.loginWithEmail({ email, token });
    await this.saveUserToken.saveToken(model.id, model.accessToken);
    return model;
  }
}

/*
 * Contract for trading an Apple token for the app's access token model.
 */
import type { AccessTokenModel } from "../../models/user/access-token-model";

export interface AppleAuthRepo {
  loginWithApple(params: { token: string }): Promise<AccessTokenModel>;
}

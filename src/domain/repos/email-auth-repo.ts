/*
 * Exchanges an e-mail address and its token, both required, for the app's access token and user
 * id.
 */
import type { AccessTokenModel } from "../models/access-token-model";

export interface EmailAuthRepo {
  loginWithEmail(params: { email: string; token: string }): Promise<AccessTokenModel>;
}

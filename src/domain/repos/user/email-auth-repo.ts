/*
 * Contract for signing in with an e-mail address and its accompanying token.
 */
import type { AccessTokenModel } from "../../models/user/access-token-model";

export interface EmailAuthRepo {
  loginWithEmail(params: { email: string; token: string }): Promise<AccessTokenModel>;
}

/*
 * Contract for trading a Google token for the app's access token model.
 */
import type { AccessTokenModel } from "../../models/user/access-token-model";

export interface GoogleAuthRepo {
  loginWithGoogle(params: { token: string }): Promise<AccessTokenModel>;
}

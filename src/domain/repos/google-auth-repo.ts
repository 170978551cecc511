/*
 * Exchanges the token of a Google sign-in for the app's own access token and user id.
 */
import type { AccessTokenModel } from "../models/access-token-model";

export interface GoogleAuthRepo {
  loginWithGoogle(params: { token: string }): Promise<AccessTokenModel>;
}

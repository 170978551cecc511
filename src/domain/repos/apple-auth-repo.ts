/*
 * Exchanges the token of an Apple sign-in for the app's own access token and user id.
 */
import type { AccessTokenModel } from "../models/access-token-model";

export interface AppleAuthRepo {
  loginWithApple(params: { token: string }): Promise<AccessTokenModel>;
}

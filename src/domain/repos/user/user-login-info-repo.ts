import type { UserLoginInfoModel } from "../../models/user/user-login-info-model";

export interface LoadUserLoginInfoRepo {
  loadUserLoginInfo(): Promise<UserLoginInfoModel>;
}

/** Without a token the link is removed. */
export interface LinkAccountWithGoogleRepo {
  linkAccountWithGoogle(params?: { token?: string }): Promise<void>;
}

/** Without a token the link is removed. */
export interface LinkAccountWithAppleRepo {
  linkAccountWithApple(params?: { token?: string }): Promise<void>;
}

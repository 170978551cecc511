/** The accounts of other providers linked to the user; only their presence matters. */
export interface UserLoginInfoModel {
  readonly googleId?: string;
  readonly appleId?: string;
}

/** What every sign-in endpoint answers: the access token and the signed-in user's id. */
export interface AccessTokenModel {
  readonly accessToken: string;
  readonly id: string;
}

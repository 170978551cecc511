/** The tokens of a chosen account; either may be missing. */
export interface GoogleAuthentication {
  readonly idToken?: string;
  readonly accessToken?: string;
}

export interface GoogleAccount {
  readonly email: string;
  authentication(): Promise<GoogleAuthentication | undefined>;
}

/** Interactive Google sign-in with the standard options and no extra scopes. */
export interface GoogleSignIn {
  /** The chosen account, or undefined when the user cancelled or the sign-in could not run. */
  signIn(): Promise<GoogleAccount | undefined>;
}

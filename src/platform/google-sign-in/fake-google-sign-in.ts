import type { GoogleAccount, GoogleSignIn } from "./google-sign-in";

/** Set this session-storage key to "cancel" to make the next sign-ins cancel (browser tests). */
export const FAKE_GOOGLE_OUTCOME_KEY = "fake-google-sign-in";
export const FAKE_GOOGLE_ID_TOKEN = "fake-google-id-token";

/** The local run's stand-in: signs in at once, with no dialog, as one fixed account. */
export class FakeGoogleSignIn implements GoogleSignIn {
  async signIn(): Promise<GoogleAccount | undefined> {
    if (globalThis.sessionStorage?.getItem(FAKE_GOOGLE_OUTCOME_KEY) === "cancel") return undefined;
    return {
      email: "jogador@zolvo.app",
      authentication: async () => ({ idToken: FAKE_GOOGLE_ID_TOKEN, accessToken: "fake-google-access-token" }),
    };
  }
}

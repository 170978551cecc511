import { FakeGoogleSignIn } from "../../../platform/google-sign-in/fake-google-sign-in";
import { GoogleIdentitySignIn } from "../../../platform/google-sign-in/google-identity-sign-in";
import type { GoogleSignIn } from "../../../platform/google-sign-in/google-sign-in";
import { settings } from "../../config/settings";

/** A new client for each sign-in; without a client id the local fake account signs in. */
export function makeGoogleSignIn(): GoogleSignIn {
  return settings.googleClientId ? new GoogleIdentitySignIn(settings.googleClientId) : new FakeGoogleSignIn();
}

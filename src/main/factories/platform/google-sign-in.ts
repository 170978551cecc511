import { FakeGoogleSignIn } from "../../../platform/google-sign-in/fake-google-sign-in";
import { GoogleIdentitySignIn } from "../../../platform/google-sign-in/google-identity-sign-in";
import type { GoogleSignIn } from "../../../platform/google-sign-in/google-sign-in";
import { settings } from "../../config/settings";

/**
 * A new client for each sign-in. Without a client id the local fake account signs in in the local run
 * and the tests; any other build offers no Google sign-in then.
 */
export function makeGoogleSignIn(): (() => GoogleSignIn) | undefined {
  if (settings.googleClientId) return () => new GoogleIdentitySignIn(settings.googleClientId);
  return __FAKE_SERVICES__ ? () => new FakeGoogleSignIn() : undefined;
}

import { FakeGoogleSignIn } from "../../../platform/google-sign-in/fake-google-sign-in";
import { GoogleIdentitySignIn } from "../../../platform/google-sign-in/google-identity-sign-in";
import type { GoogleSignIn } from "../../../platform/google-sign-in/google-sign-in";
import { settings } from "../../config/settings";

/**
 * A new client for each sign-in. Without a client id the local fake account signs in, except in a
 * production build, which offers no Google sign-in then.
 */
export function makeGoogleSignIn(): (() => GoogleSignIn) | undefined {
  if (settings.googleClientId) return () => new GoogleIdentitySignIn(settings.googleClientId);
  return import.meta.env.MODE === "production" ? undefined : () => new FakeGoogleSignIn();
}

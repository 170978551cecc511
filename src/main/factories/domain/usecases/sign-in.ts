/*
 * Builds the Google, Apple and email sign-in use cases. Each pairs its own login API with the
 * local repository that saves the user's token, so the three ways of signing in differ only in the
 * API they call.
 */
import { AppleAuth } from "../../../../domain/usecases/apple-auth";
import { EmailAuth } from "../../../../domain/usecases/email-auth";
import { GoogleAuth } from "../../../../domain/usecases/google-auth";
import { makeAppleAuthApi, makeEmailAuthApi, makeGoogleAuthApi } from "../../infra/api/repos/login";
import { makeLocalSaveUserToken } from "../../infra/cache/repos/session";

export function makeGoogleAuthentication(): GoogleAuth {
  return new GoogleAuth(makeGoogleAuthApi(), makeLocalSaveUserToken());
}

export function makeAppleAuthentication(): AppleAuth {
  return new AppleAuth(makeAppleAuthApi(), makeLocalSaveUserToken());
}

export function makeEmailAuthentication(): EmailAuth {
  return new EmailAuth(makeEmailAuthApi(), makeLocalSaveUserToken());
}

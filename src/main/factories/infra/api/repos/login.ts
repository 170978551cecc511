import { AppleAuthApi } from "../../../../../infra/api/repos/login/apple-auth-api";
import { CreateConfirmationCodeApi } from "../../../../../infra/api/repos/login/create-confirmation-code-api";
import { EmailAuthApi } from "../../../../../infra/api/repos/login/email-auth-api";
import { GoogleAuthApi } from "../../../../../infra/api/repos/login/google-auth-api";
import { settings } from "../../../../config/settings";
import { loginHttpClient } from "../http-clients";

const url = (path: string) => `${settings.apiBaseUrl}${path}`;

export function makeGoogleAuthApi(): GoogleAuthApi {
  return new GoogleAuthApi(url("/api/v5/auth/google"), loginHttpClient());
}

export function makeAppleAuthApi(): AppleAuthApi {
  return new AppleAuthApi(url("/api/v5/auth/apple"), loginHttpClient());
}

export function makeCreateConfirmationCodeApi(): CreateConfirmationCodeApi {
  return new CreateConfirmationCodeApi(url("/api/v5/confirmation_codes"), loginHttpClient());
}

export function makeEmailAuthApi(): EmailAuthApi {
  return new EmailAuthApi(url("/api/v5/auth/email"), loginHttpClient());
}

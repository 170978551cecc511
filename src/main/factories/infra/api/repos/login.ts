/*
 * Wires the sign-in classes for Google, Apple and email, and the one that creates confirmation
 * codes. They take their client from loginHttpClient, which is called without an area name, unlike
 * the areaHttpClient used by the neighbouring factories.
 */
import { AppleAuthApi } from "../../../../../infra/api/repos/login/apple-auth-api";
import { CreateConfirmationCodeApi } from "../../../../../infra/api/repos/login/create-confirmation-code-api";
import { EmailAuthApi } from "../../../../../infra/api/repos/login/email-auth-api";
import { GoogleAuthApi } from "../../../../../infra/api/repos/login/google-auth-api";
import { apiUrl } from "../api-url";
import { loginHttpClient } from "../http-clients";

export function makeGoogleAuthApi(): GoogleAuthApi {
  return new GoogleAuthApi(apiUrl("/auth/google"), loginHttpClient());
}

export function makeAppleAuthApi(): AppleAuthApi {
  return new AppleAuthApi(apiUrl("/auth/apple"), loginHttpClient());
}

/**
 * Lies outside the /auth prefix that the three sign-in paths share.
 */
export function makeCreateConfirmationCodeApi(): CreateConfirmationCodeApi {
  return new CreateConfirmationCodeApi(apiUrl("/confirmation_codes"), loginHttpClient());
}

export function makeEmailAuthApi(): EmailAuthApi {
  return new EmailAuthApi(apiUrl("/auth/email"), loginHttpClient());
}

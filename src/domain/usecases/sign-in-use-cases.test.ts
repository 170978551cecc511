/*
 * Runs the Google, Apple and e-mail sign-ins through one shared set of tests, since all three must
 * behave alike. A fake login supplies the answer or the failure, and a fake token store records
 * what it was asked to save.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../models/shared/domain-error";
import type { AccessTokenModel } from "../models/user/access-token-model";
import { AppleAuth } from "./apple-auth";
import { EmailAuth } from "./email-auth";
import { GoogleAuth } from "./google-auth";

/**
 * The token differs from the "12345" passed to the calls, so storing the input instead of the
 * answer would fail the test.
 */
const model: AccessTokenModel = { accessToken: "secret-token", id: "u1" };

/**
 * `saved` fills only when the store succeeds; with `saveFails` the store throws before recording
 * anything.
 */
function makeSut(kind: string, login: () => Promise<AccessTokenModel>, saveFails = false) {
  const saved: [string, string][] = [];
  const saveUserToken = {
    async saveToken(userId: string, accessToken: string) {
      if (saveFails) throw DomainError.unexpected;
      saved.push([userId, accessToken]);
    },
  };
  // Gives every sign-in the same shape, a function of the token alone, so the tests need not know
  // the kind.
  const call = (() => {
    switch (kind) {
      case "google":
        return (token: string) => new GoogleAuth({ loginWithGoogle: login }, saveUserToken).call({ token });
      case "apple":
        return (token: string) => new AppleAuth({ loginWithApple: login }, saveUserToken).call({ token });
      default:
        return (token: string) =>
          new EmailAuth({ loginWithEmail: login }, saveUserToken).call({ email: "a@b.co", token });
    }
  })();
  return { call, saved };
}

describe.each(["google", "apple", "email"])("%s sign-in", (kind) => {
  test("stores the user id and the token the server answered, then gives the model", async () => {
    const { call, saved } = makeSut(kind, async () => model);
    expect(await call("12345")).toEqual(model);
    expect(saved).toEqual([["u1", "secret-token"]]);
  });

  // The same error value must come through, without being wrapped or replaced.
  test("a refused sign-in fails unchanged and stores nothing", async () => {
    const { call, saved } = makeSut(kind, async () => {
      throw DomainError.invalidCredentials;
    });
    await expect(call("12345")).rejects.toBe(DomainError.invalidCredentials);
    expect(saved).toEqual([]);
  });

  test("a failing store fails the sign-in unchanged", async () => {
    const { call } = makeSut(kind, async () => model, true);
    await expect(call("12345")).rejects.toBe(DomainError.unexpected);
  });
});

/*
 * Checks the sign-in repositories and the confirmation code request against a scripted HTTP
 * client. Google and Apple share one suite because they must behave alike, while the e-mail
 * sign-in has its own, as it reports a refused code and a malformed answer differently. Domain
 * errors are compared with their text values here, so changing those texts breaks these tests.
 */
import { describe, expect, test } from "vitest";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import type { JsonValue } from "../../contracts/http-types";
import { AppleAuthApi } from "./apple-auth-api";
import { CreateConfirmationCodeApi } from "./create-confirmation-code-api";
import { EmailAuthApi } from "./email-auth-api";
import { GoogleAuthApi } from "./google-auth-api";

const URL = "https://api.test/api/v5/auth/x";
/**
 * Answers the token mapper must refuse: both accessToken and id have to be there as text, in one
 * object rather than in a list.
 */
const answers: [string, JsonValue | undefined][] = [
  ["an id that is a number", { accessToken: "t", id: 1 }],
  ["no access token", { id: "u1" }],
  ["a list", [{ accessToken: "t", id: "u1" }]],
  ["no body", undefined],
];

// Each make takes the client first and the token second, so a test can script the client and keep
// hold of it to read the recorded calls.
describe.each([
  ["Google", (http: ScriptedHttpClient) => (token: string) => new GoogleAuthApi(URL, http).loginWithGoogle({ token })],
  ["Apple", (http: ScriptedHttpClient) => (token: string) => new AppleAuthApi(URL, http).loginWithApple({ token })],
])("%s sign-in endpoint", (_name, make) => {
  test("posts the provider token and maps the answer", async () => {
    const http = new ScriptedHttpClient().answer({ accessToken: "t-1", id: "u1" });
    expect(await make(http)("id-token")).toEqual({ accessToken: "t-1", id: "u1" });
    expect(http.calls).toEqual([{ method: "POST", url: URL, body: { token: "id-token" } }]);
  });

  test.each(answers)("an answer with %s fails as unexpected", async (_case, answer) => {
    await expect(make(new ScriptedHttpClient().answer(answer))("id-token")).rejects.toBe("DomainError.unexpected");
  });

  // Unauthorized is listed to fix the contrast with the e-mail sign-in, where the same error means
  // invalid credentials.
  test.each([HttpError.unauthorized, HttpError.serverError])("%s fails as unexpected", async (error) => {
    await expect(make(new ScriptedHttpClient().fail(error))("id-token")).rejects.toBe("DomainError.unexpected");
  });
});

describe("e-mail code sign-in endpoint", () => {
  const login = (http: ScriptedHttpClient) =>
    new EmailAuthApi(URL, http).loginWithEmail({ email: "a@b.co", token: "12345" });

  test("posts the address and the code and maps the answer", async () => {
    const http = new ScriptedHttpClient().answer({ accessToken: "t-1", id: "u1" });
    expect(await login(http)).toEqual({ accessToken: "t-1", id: "u1" });
    expect(http.calls).toEqual([{ method: "POST", url: URL, body: { email: "a@b.co", token: "12345" } }]);
  });

  // Only unauthorized is told apart; forbidden, though also a refusal, stays unexpected.
  test.each([
    [HttpError.unauthorized, "DomainError.invalidCredentials"],
    [HttpError.badRequest, "DomainError.unexpected"],
    [HttpError.forbidden, "DomainError.unexpected"],
    [HttpError.serverError, "DomainError.unexpected"],
  ])("%s fails as %s", async (error, expected) => {
    await expect(login(new ScriptedHttpClient().fail(error))).rejects.toBe(expected);
  });

  test("an answer that does not map fails as the mapping failed, without the token in its text", async () => {
    // The catch turns the rejection into a value so that it can be examined twice. Should the
    // login succeed, the value would be the model and the TypeError check would fail.
    const failure = await login(new ScriptedHttpClient().answer({ accessToken: "secret-token", id: 7 })).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TypeError);
    // The bad field is the numeric id, yet the answer also holds a token, which must not leak into
    // logs through the error's text.
    expect(String(failure)).not.toContain("secret-token");
  });
});

describe("confirmation code request", () => {
  // The mixed case and the trailing space are deliberate input: the request must carry them
  // untouched, while the result is the server's own spelling.
  const request = (http: ScriptedHttpClient) =>
    new CreateConfirmationCodeApi(URL, http).createConfirmationCode({ email: "Ana@B.co " });

  test("gives the address as the server answered it", async () => {
    const http = new ScriptedHttpClient().answer({ email: "ana@b.co" });
    expect(await request(http)).toBe("ana@b.co");
    expect(http.calls).toEqual([{ method: "POST", url: URL, body: { email: "Ana@B.co " } }]);
  });

  test.each<[string, JsonValue | undefined]>([
    ["no email", {}],
    ["a number", { email: 3 }],
    ["no body", undefined],
    ["a text", "ana@b.co"],
  ])("an answer with %s fails as unexpected", async (_case, answer) => {
    // Here a mapping failure does become unexpected, unlike in the e-mail sign-in, which lets the
    // TypeError through.
    await expect(request(new ScriptedHttpClient().answer(answer))).rejects.toBe("DomainError.unexpected");
  });

  test("an HTTP failure fails as unexpected", async () => {
    await expect(request(new ScriptedHttpClient().fail(HttpError.notFound))).rejects.toBe("DomainError.unexpected");
  });
});

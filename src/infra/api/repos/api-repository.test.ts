/*
 * Checks that failures leave API repositories in one form, whether they start in the HTTP client
 * or in the mapping of an answer. A table pairs each scripted failure with two expected errors,
 * one for a plain ApiRepository subclass and one for EmailAuthApi, which tells some failures
 * apart. The last test works on the folder itself: it loads the `*-api.ts` modules and their
 * source text, so a new repository is covered without being listed here.
 */
import { describe, expect, test } from "vitest";
import { ScriptedHttpClient } from "../../../test/scripted-http-client";
import { HttpError } from "../contracts/http-error";
import type { HttpGet } from "../contracts/http-get";
import type { HttpResult } from "../contracts/http-types";
import { ApiRepository } from "./api-repository";
import { EmailAuthApi } from "./login/email-auth-api";

const URL = "https://api.test/api/v5/x";

/** A repository whose mapper expects an object with a text "name". */
class NameApi extends ApiRepository<HttpGet> {
  loadName(): Promise<string> {
    // The await and the mapping both sit inside the callback, so a throw from `fromJson` is caught
    // by `request` just as a client failure is.
    return this.request(async () => NameApi.fromJson(await this.httpClient.get(this.url)));
  }

  private static fromJson(json: HttpResult): string {
    // `typeof null` and `typeof []` are both "object", hence the two extra checks before `name` is
    // read.
    if (typeof json !== "object" || json === null || Array.isArray(json) || typeof json.name !== "string") {
      throw new TypeError("NameApi: name must be a text");
    }
    return json.name;
  }
}

/**
 * A script prepares a client and gives it back, so one row can set up a fresh client for each of
 * the two repositories.
 */
type Script = (http: ScriptedHttpClient) => ScriptedHttpClient;

/**
 * One shared object serves as both the scripted failure and the expected error: EmailAuthApi
 * passes it on as it came.
 */
const lostConnection = new Error("connection lost");
// What the request met, what any repository fails with, and what the e-mail sign-in fails with.
const outcomes: [string, Script, unknown, unknown][] = [
  ...Object.values(HttpError).map((error): [string, Script, unknown, unknown] => {
    // `noAnswer` has its own result because a request without an answer may still have taken
    // effect.
    const plain = error === HttpError.noAnswer ? "DomainError.outcomeUnknown" : "DomainError.unexpected";
    return [
      error,
      (http) => http.fail(error),
      plain,
      error === HttpError.unauthorized ? "DomainError.invalidCredentials" : plain,
    ];
  }),
  [
    "a client failure that is no HTTP error",
    (http) => http.fail(lostConnection),
    "DomainError.unexpected",
    lostConnection,
  ],
  ["an answer the mapper refuses", (http) => http.answer({ id: 7 }), "DomainError.unexpected", expect.any(TypeError)],
];

describe("the failure of an API repository", () => {
  test.each(outcomes)("%s", async (_case, script, plain, signIn) => {
    await expect(new NameApi(URL, script(new ScriptedHttpClient())).loadName()).rejects.toEqual(plain);
    const signingIn = new EmailAuthApi(URL, script(new ScriptedHttpClient()));
    await expect(signingIn.loginWithEmail({ email: "a@b.co", token: "1" })).rejects.toEqual(signIn);
  });

  test("an answer that maps is given as mapped", async () => {
    expect(await new NameApi(URL, new ScriptedHttpClient().answer({ name: "Ana" })).loadName()).toBe("Ana");
  });
});

/**
 * Both patterns end in `-api.ts`, which leaves out `api-repository.ts` and the `-apis.test.ts`
 * files.
 */
const repositories = import.meta.glob<Record<string, unknown>>("./**/*-api.ts", { eager: true });
const sources = import.meta.glob<string>("./**/*-api.ts", { eager: true, query: "?raw", import: "default" });

test("every API repository fails through ApiRepository, none with a catch of its own", () => {
  const classes = Object.values(repositories).flatMap((module) => Object.values(module));
  // Without this floor, a pattern that matched nothing would leave both loops empty and the test
  // would pass.
  expect(classes.length).toBeGreaterThan(100);
  // The modules' exported functions are held to this too, not just classes: a helper function
  // exported from a `-api.ts` file fails here.
  for (const type of classes.filter((value) => typeof value === "function")) {
    expect(type.prototype instanceof ApiRepository, String(type.name)).toBe(true);
  }
  // The match is on raw text, so the word "catch" in a comment or a `.catch(` call also fails.
  for (const [file, source] of Object.entries(sources)) expect(source, file).not.toMatch(/\bcatch\b/);
});

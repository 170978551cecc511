/*
 * Checks the code rule and the sign-in, including what the page is told and in which order. The
 * authentication is passed in by each test, and one list takes the events of three streams.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import { ConfirmationCodePresenter } from "./confirmation-code-presenter";

function makeSut(auth: () => Promise<{ accessToken: string; id: string }>) {
  const sent: unknown[] = [];
  const presenter = new ConfirmationCodePresenter("ana@b.co", async (params) => {
    sent.push(params);
    return auth();
  });
  const events: string[] = [];
  presenter.isBusy.subscribe((busy) => events.push(`busy ${busy}`));
  presenter.userId.subscribe((id) => events.push(`user ${id}`));
  // The presenter sets null before each error, so null is skipped here to keep the list to real
  // failures.
  presenter.authError.subscribe((error) => error !== null && events.push(`${error}`));
  return { presenter, events, sent };
}

describe("typing the code", () => {
  // Only the length matters: four and six characters fail, while five pass even with letters and a
  // sign among them.
  test.each([
    ["1234", false, false],
    ["123456", false, false],
    ["12345", true, true],
    ["ab1C!", true, true],
    ["", false, false],
  ])("%j is valid: %s, form valid: %s", (text, codeValid, formValid) => {
    const { presenter } = makeSut(async () => ({ accessToken: "t", id: "u1" }));
    presenter.onTokenChanged(text);
    expect(presenter.isCodeValid.value).toBe(codeValid);
    expect(presenter.isFormValid.value).toBe(formValid);
  });
});

describe("signing in with the code", () => {
  test("sends the page's address and the typed code, then tells the user id after the wait", async () => {
    const { presenter, events, sent } = makeSut(async () => ({ accessToken: "t", id: "u1" }));
    presenter.onTokenChanged("12345");
    await presenter.login();
    expect(sent).toEqual([{ email: "ana@b.co", token: "12345" }]);
    expect(events).toEqual(["busy true", "busy false", "user u1"]);
  });

  // Only the invalid-credentials error keeps its meaning; another domain error and a plain
  // TypeError are both told as the general one.
  test.each([
    [DomainError.invalidCredentials, "AuthError.invalidCredentials"],
    [DomainError.unexpected, "AuthError.error"],
    [new TypeError("bad answer"), "AuthError.error"],
  ])("%s is told as %s on every attempt", async (failure, expected) => {
    const { presenter, events } = makeSut(async () => Promise.reject(failure));
    presenter.onTokenChanged("12345");
    await presenter.login();
    await presenter.login();
    // The same error appears twice, once per attempt, each time after the wait has ended, and no
    // user event is logged.
    expect(events).toEqual(["busy true", "busy false", expected, "busy true", "busy false", expected]);
  });
});

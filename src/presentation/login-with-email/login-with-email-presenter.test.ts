/*
 * Checks the validity flags while an address is typed, and what listeners hear when a code is
 * requested. The presenter gets a simple address check and a request that records what it was
 * sent. Busy, success and error events land in one array, so their order can be compared.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import { LoginWithEmailPresenter } from "./login-with-email-presenter";

const isEmail = (text: string | undefined) => !text || /[a-z0-9.]+@[a-z0-9]+\.[a-z]+/.test(text);

function makeSut(request: (params: { email: string }) => Promise<string> = async ({ email }) => email) {
  const sent: string[] = [];
  const presenter = new LoginWithEmailPresenter(isEmail, async (params) => {
    // Recorded before the request runs, so the text is kept even when the request rejects.
    sent.push(params.email);
    return request(params);
  });
  const events: string[] = [];
  presenter.isBusy.subscribe((busy) => events.push(`busy ${busy}`));
  presenter.codeSent.subscribe(
    (email) => email !== null && events.push(`sent ${email}`),
    (error) => events.push(`error ${error}`),
  );
  return { presenter, events, sent };
}

describe("typing the address", () => {
  test.each([
    ["ana@b.co", true, true],
    ["ana@", false, false],
    ["", true, false],
  ])("%j is valid: %s, form valid: %s", (text, emailValid, formValid) => {
    const { presenter } = makeSut();
    // "x" fails the check and turns both flags false first, so a true afterwards comes from the
    // text under test and not from an initial value.
    presenter.onEmailChanged("x");
    presenter.onEmailChanged(text);
    expect(presenter.isEmailValid.value).toBe(emailValid);
    expect(presenter.isFormValid.value).toBe(formValid);
  });
});

describe("requesting a code", () => {
  test("sends the last typed text and tells the address the server answered, after the wait", async () => {
    // The answer differs from the typed text in case, which shows that the request carries the raw
    // text and the listener gets the answer.
    const { presenter, events, sent } = makeSut(async () => "ana@b.co");
    presenter.onEmailChanged("Ana@b.co");
    await presenter.login();
    expect(sent).toEqual(["Ana@b.co"]);
    expect(events).toEqual(["busy true", "busy false", "sent ana@b.co"]);
  });

  test("a second request for the same address tells it again", async () => {
    const { presenter, events } = makeSut();
    presenter.onEmailChanged("ana@b.co");
    await presenter.login();
    await presenter.login();
    expect(events.filter((event) => event.startsWith("sent"))).toEqual(["sent ana@b.co", "sent ana@b.co"]);
  });

  test("a failure clears the busy flag and reaches the code-sent stream as an error", async () => {
    const { presenter, events } = makeSut(async () => Promise.reject(DomainError.unexpected));
    presenter.onEmailChanged("ana@b.co");
    await expect(presenter.login()).resolves.toBeUndefined();
    expect(events).toEqual(["busy true", "busy false", "error DomainError.unexpected"]);
  });
});

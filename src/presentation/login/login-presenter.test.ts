/*
 * Checks the order of events for a Google sign-in that succeeds and for one that fails, with the
 * busy flag and the outcome collected in one array.
 */
import { expect, test } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import { LoginPresenter } from "./login-presenter";

function makeSut(googleAuth: () => Promise<{ accessToken: string; id: string }>) {
  const presenter = new LoginPresenter(googleAuth, async () => ({ accessToken: "a", id: "apple" }));
  const events: string[] = [];
  // Subscribing does not replay the current value: the expected events begin at "busy true", with
  // no "busy false" or "done null" before it.
  presenter.isBusy.subscribe((busy) => events.push(`busy ${busy}`));
  presenter.authDone.subscribe(
    (id) => events.push(`done ${id}`),
    (error) => events.push(`error ${error}`),
  );
  return { presenter, events };
}

test("a Google sign-in clears the busy flag before it tells the user id", async () => {
  const tokens: string[] = [];
  // makeSut types the request as taking no arguments, so the token the presenter passes is read
  // through rest parameters.
  const { presenter, events } = makeSut(async (...args: unknown[]) => {
    tokens.push((args[0] as { token: string }).token);
    return { accessToken: "t", id: "u1" };
  });
  await presenter.authWithGoogle({ token: "id-token" });
  expect(tokens).toEqual(["id-token"]);
  expect(events).toEqual(["busy true", "busy false", "done u1"]);
});

test("a failed Google sign-in clears the busy flag, then reports the failure, and never throws", async () => {
  const { presenter, events } = makeSut(async () => Promise.reject(DomainError.unexpected));
  await expect(presenter.authWithGoogle({ token: "id-token" })).resolves.toBeUndefined();
  expect(events).toEqual(["busy true", "busy false", "error DomainError.unexpected"]);
});

/*
 * Checks that the session check reports on the user-id stream in both outcomes and never rejects.
 */
import { expect, test, vi } from "vitest";
import { SplashPresenter } from "./splash-presenter";

test.each([
  ["a stored user id arrives as the value", async () => "u1", ["value", "u1"]],
  [
    "no stored user id arrives as an error",
    async () => Promise.reject("DomainError.unexpected"),
    ["error", "DomainError.unexpected"],
  ],
])("%s", async (_case, load, expected) => {
  const presenter = new SplashPresenter(load);
  const heard = vi.fn();
  presenter.userId.subscribe(
    (value) => heard("value", value),
    (error) => heard("error", error),
  );
  await expect(presenter.validateSession()).resolves.toBeUndefined();
  // Exactly one call is expected, so the initial null must not reach a listener that has just
  // subscribed.
  expect(heard.mock.calls).toEqual([expected]);
});

/*
 * Checks both orders in which a deferred page's code and the end of its route can come, using a
 * promise the test resolves by hand.
 */
import { render, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { DeferredPage } from "./deferred-page";

function deferred() {
  // The empty function only gives the variable a value for the type checker; the promise runs its
  // callback at once, so the real resolver is in place before the helper returns.
  let arrive: (make: () => { page: string; dispose: () => void }) => void = () => {};
  const code = new Promise<() => { page: string; dispose: () => void }>((resolve) => {
    arrive = resolve;
  });
  const dispose = vi.fn();
  const make = vi.fn(() => ({ page: "the page", dispose }));
  return { page: new DeferredPage(() => code).routePage, arrive: () => arrive(make), make, dispose };
}

test("a spinner until the code arrives, then the page, released with its route", async () => {
  const later = deferred();
  render(later.page.page);
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  later.arrive();
  expect(await screen.findByText("the page")).toBeInTheDocument();
  later.page.dispose?.();
  expect(later.dispose).toHaveBeenCalledTimes(1);
});

test("a route gone before the code arrived never builds its page", async () => {
  const later = deferred();
  later.page.dispose?.();
  later.arrive();
  // Gives the load's callback time to run; checked straight away, `make` would be uncalled whether
  // or not disposal had stopped it.
  await Promise.resolve();
  await Promise.resolve();
  expect(later.make).not.toHaveBeenCalled();
});

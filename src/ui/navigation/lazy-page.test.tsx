/*
 * Follows route pages whose code arrives later than the route: LazyModule fetches the code and
 * keeps it, lazyRoutePage builds the page from it, and a failure at any of the tried points ends
 * in an error page with a way back. Where timing matters, the test settles the fetch by hand, so
 * that the state before and after arrival can be checked separately. Each test makes its own
 * LazyModule, because a module remembers what it has loaded.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { renderInApp } from "../../test/render-in-app";
import { pushRoute } from "../managers/navigation-manager";
import { LazyModule, lazyRoutePage } from "./lazy-page";
import { Navigator } from "./navigator";
import { PageRoute } from "./page-route";
import { RootView } from "./root-view";
import type { RoutePage } from "./route";

/**
 * A promise whose settling functions are handed out. The Promise constructor runs its callback at
 * once, so both variables already hold the real functions when they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const firstLoads = vi.fn();

function LoadingPage() {
  // A first load started in render, as the pages do: it must run once.
  useState(() => firstLoads());
  return <h1>loaded page</h1>;
}

type Chunk = { make: () => RoutePage };

/**
 * Each call gives a new route over the same module, which separates what happens once per module
 * (the fetch) from what happens once per route (the build and the dispose).
 */
function lazyRoute(module: LazyModule<Chunk>) {
  return new PageRoute("/lazy", undefined, () => lazyRoutePage(module, (chunk) => chunk.make()));
}

describe("a page of its own chunk", () => {
  test("shows nothing until its code arrives, then mounts once, and a later route of it builds at once", async () => {
    // The mock is shared at file level, so earlier calls are cleared before they are counted.
    firstLoads.mockClear();
    const chunk = deferred<Chunk>();
    const load = vi.fn(() => chunk.promise);
    const module = new LazyModule(load);
    const dispose = vi.fn();
    const make = vi.fn(() => ({ page: <LoadingPage />, dispose }));
    const { container } = render(<RootView navigator={new Navigator(() => lazyRoute(module), [lazyRoute(module)])} />);
    // The rendered route has already started the fetch; this call joins the pending promise, which
    // is why `load` is expected once.
    void module.preload();
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(container.textContent).toBe("");
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => chunk.resolve({ make }));
    expect(screen.getByRole("heading", { name: "loaded page" })).toBeVisible();
    expect(firstLoads).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledOnce();

    const again = lazyRoute(module);
    const { getAllByRole } = render(again.build().page);
    // The module is loaded by now, so the holder builds in its constructor and the page is there
    // on the first render. Two headings are found because the first tree is still mounted and the
    // queries search the whole document body.
    expect(getAllByRole("heading", { name: "loaded page" })).toHaveLength(2);
    again.dispose();
    // LazyPageHolder passes on every dispose it gets, so the single call expected next depends on
    // the route letting only its first one through.
    again.dispose();
    expect(dispose).toHaveBeenCalledOnce();
  });

  test("a route removed before its code arrives builds nothing", async () => {
    const chunk = deferred<Chunk>();
    const make = vi.fn(() => ({ page: <LoadingPage /> }));
    const route = lazyRoute(new LazyModule(() => chunk.promise));
    // Building creates the holder and starts the fetch. The dispose that follows only marks the
    // holder, and the mark makes it skip the factory when the code arrives.
    route.build();
    route.dispose();
    await act(async () => chunk.resolve({ make }));
    expect(make).not.toHaveBeenCalled();
  });

  test("a failed fetch is tried again by the next route", async () => {
    const load = vi.fn((): Promise<Chunk> => Promise.reject(new Error("offline")));
    const module = new LazyModule(load);
    // By the time the rejection reaches this line, preload's own catch handler has cleared the
    // kept promise, so the next call fetches again.
    await expect(module.preload()).rejects.toThrow("offline");
    load.mockImplementationOnce(() => Promise.resolve({ make: () => ({ page: null }) }));
    await expect(module.preload()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

function Broken(): never {
  throw new Error("broken page");
}

/**
 * Each entry fails at a different point: while the route builds its page, while the page renders,
 * while the code is fetched, and while the arrived code makes its page. The last two pass through
 * the holder's "failed" state.
 */
const failures: [string, () => RoutePage][] = [
  [
    "whose factory throws",
    () => {
      throw new Error("the session holds no group id");
    },
  ],
  ["that throws while rendering", () => ({ page: <Broken /> })],
  [
    "whose code cannot be fetched",
    () => lazyRoutePage(new LazyModule<Chunk>(() => Promise.reject(new Error("offline"))), (chunk) => chunk.make()),
  ],
  [
    "whose chunk's factory throws",
    () =>
      lazyRoutePage(new LazyModule(async () => ({})), () => {
        throw new Error("no event id");
      }),
  ],
];

describe("a page that cannot be shown", () => {
  test.each(failures)("a route %s shows the generic error; back returns to the page below", async (_case, factory) => {
    // React reports errors caught by a boundary through console.error; the mock keeps these
    // expected ones out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const routes = (name: string | undefined) =>
      new PageRoute(name, undefined, name === "/broken" ? factory : () => ({ page: <h1>{name}</h1> }));
    const { user, routeNames } = renderInApp(<h1>opener</h1>, { routes, locale: "en" });
    act(() => void pushRoute("/broken"));
    expect(await screen.findByText("Something wrong happened. Try again soon")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["/"]);
    expect(screen.getByRole("heading", { name: "opener" })).toBeVisible();
  });

  test("alone on the stack, it follows the app's language, and its back starts over from the splash", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const routes = (name: string | undefined) => new PageRoute(name, undefined, () => ({ page: <h1>{name}</h1> }));
    // The broken page is the only route, so its back button has nothing to pop to.
    const { user, routeNames, setLocale } = renderInApp(<Broken />, { routes });
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeVisible();
    act(() => setLocale("en"));
    expect(screen.getByText("Something wrong happened. Try again soon")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["/"]);
    // The name "/" was on the stack before the click too. This heading comes only from `routes`,
    // so it is what proves that a new route took over.
    expect(screen.getByRole("heading", { name: "/" })).toBeVisible();
  });
});

test("code warmed when idle waits for the painted frame, and arrives one module at a time", async () => {
  const fetched: string[] = [];
  // Does nothing until the first fetch begins, when the promise callback puts the real release in
  // its place.
  let releaseFirst: () => void = () => {};
  const first = new LazyModule(() => {
    fetched.push("first");
    return new Promise<object>((resolve) => {
      releaseFirst = () => resolve({});
    });
  });
  const second = new LazyModule(async () => {
    fetched.push("second");
    return {};
  });
  first.preloadWhenIdle();
  second.preloadWhenIdle();
  // preloadWhenIdle only adds to a promise chain, so nothing can be fetched before this
  // synchronous code ends.
  expect(fetched).toEqual([]);
  await waitFor(() => expect(fetched).toEqual(["first"]));
  // Gives the second fetch ample time to start if it did not wait its turn; the first is still
  // pending, so it must not.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(fetched).toEqual(["first"]);
  // The idle queue is shared by all modules, so a fetch left pending would also hold back every
  // later one.
  releaseFirst();
  await waitFor(() => expect(fetched).toEqual(["first", "second"]));
});

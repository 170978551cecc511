/*
 * Tests the Navigator without rendering anything: the order of the stack, the promise each push
 * returns, the disposal of routes and the snapshots given to listeners. Since no view is there to
 * build pages, makeSut does it by hand, and a route left unbuilt has nothing to dispose. The
 * promises are kept from the push and awaited after the pop, replace or clear that settles them.
 */
import { describe, expect, test, vi } from "vitest";
import { ModalRoute } from "./modal-route";
import { Navigator } from "./navigator";
import { PageRoute } from "./page-route";
import type { RouteArguments } from "./route";

/**
 * Builds the initial routes at once, while a pushed route is built only when the test calls
 * buildTop. `disposed` collects names in the order their pages are disposed.
 */
function makeSut(initial: string[] = ["/"]) {
  const disposed: string[] = [];
  const generate = (name: string | undefined, args?: RouteArguments) =>
    new PageRoute(name, args, () => ({ page: name, dispose: () => disposed.push(name ?? "") }));
  const routes = initial.map((name) => generate(name));
  for (const route of routes) route.build();
  const navigator = new Navigator(generate, routes);
  const names = () => navigator.entries.map((entry) => entry.route.name);
  const buildTop = () => navigator.top?.route.build();
  return { navigator, names, disposed, buildTop };
}

describe("Navigator", () => {
  test("a pushed form popped with true completes its caller with true; a plain back gives none", async () => {
    const { navigator, names } = makeSut();
    const saved = navigator.push<boolean>("/edit_event");
    navigator.pop(true);
    const backed = navigator.push("/edit_event");
    navigator.pop();
    await expect(saved).resolves.toBe(true);
    await expect(backed).resolves.toBeUndefined();
    expect(names()).toEqual(["/"]);
  });

  test("replace keeps the depth and the replaced route's caller gets none", async () => {
    const { navigator, names, disposed, buildTop } = makeSut();
    const waiting = navigator.push<boolean>("/login");
    // Without this build, the replaced "/login" would not appear in `disposed`.
    buildTop();
    navigator.replace("/main", { userId: "u1" });
    await expect(waiting).resolves.toBeUndefined();
    expect(names()).toEqual(["/", "/main"]);
    expect(navigator.top?.route.args).toEqual({ userId: "u1" });
    expect(disposed).toEqual(["/login"]);
  });

  test("clear from a deep stack leaves exactly the new route and disposes every built one", async () => {
    const { navigator, names, disposed, buildTop } = makeSut(["/", "/a", "/b"]);
    const waiting = navigator.push("/c");
    buildTop();
    navigator.push("/never_shown");
    // Clearing disposes from the top down, so "/c" comes first and "/" last; every waiting caller
    // gets undefined.
    navigator.clear("/login");
    await expect(waiting).resolves.toBeUndefined();
    expect(names()).toEqual(["/login"]);
    expect(navigator.canPop()).toBe(false);
    // A route that never rendered built nothing, so it has nothing to dispose.
    expect(disposed).toEqual(["/c", "/b", "/a", "/"]);
  });

  test("pop on the last route keeps it and notifies nobody", () => {
    const { navigator, names, disposed } = makeSut();
    const listener = vi.fn();
    navigator.subscribe(listener);
    // The result is dropped with the pop: no route leaves, so no listener needs to render again.
    navigator.pop(true);
    expect(names()).toEqual(["/"]);
    expect(disposed).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  test("every change gives a new snapshot and tells the listeners", () => {
    const { navigator } = makeSut();
    const listener = vi.fn();
    navigator.subscribe(listener);
    const before = navigator.entries;
    navigator.push("/a");
    // The view reads `entries` through useSyncExternalStore, which compares snapshots by identity;
    // changing the same array in place would leave the screen as it was.
    expect(navigator.entries).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(navigator.isCurrent(navigator.entries[1].id)).toBe(true);
    expect(navigator.isCurrent(navigator.entries[0].id)).toBe(false);
  });

  test("back pops with the result the top route supplies; a blocking route stays, and a withdrawn supply gives none", async () => {
    const { navigator, names } = makeSut();
    const form = navigator.push<boolean>("/profile");
    // The supply is tied to the entry's id, so it counts only when back pops that entry, not the
    // dialog pushed over it next.
    navigator.supplyBackResult(navigator.entries[1].id, () => true);
    const blocking = navigator.pushRoute(new ModalRoute("dialog", () => ({ page: null }), { blocksBack: true }));
    navigator.back();
    // The undefined name is the dialog's, as a ModalRoute has none. back() left it in place
    // because of blocksBack.
    expect(names()).toEqual(["/", "/profile", undefined]);
    // A direct pop ignores blocksBack, which is how a blocking dialog can still close with a
    // result.
    navigator.pop("picked");
    await expect(blocking).resolves.toBe("picked");
    navigator.back();
    await expect(form).resolves.toBe(true);

    const plain = navigator.push("/profile");
    // supplyBackResult returns a function that withdraws the supply. It is called at once here, so
    // the back that follows has no result to give.
    navigator.supplyBackResult(navigator.entries[1].id, () => true)();
    navigator.back();
    await expect(plain).resolves.toBeUndefined();
  });
});

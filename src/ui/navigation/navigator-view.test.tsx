/*
 * Checks what a user can see and reach on a rendered stack: which pages stay mounted, when they
 * are built, when they slide in and what closes a modal. Some tests use renderInApp, where
 * pushRoute finds the navigator by its global key; others put a RootView over a hand-made
 * Navigator to choose the first stack and the route factory. Browser back is imitated by a
 * popstate event on window, which the mounted view listens for.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, test } from "vitest";
import { renderInApp } from "../../test/render-in-app";
import { type ModalOptions, showModal } from "../managers/alert-manager";
import { pushRoute } from "../managers/navigation-manager";
import { Navigator } from "./navigator";
import { PageRoute } from "./page-route";
import { RootView } from "./root-view";
import { useIsCurrentRoute } from "./route-context";

/**
 * A page whose state shows whether it survived being covered: a remount would reset the count to 0
 * and the result to "none". The form button waits for the pushed route to be popped, so the result
 * reads "true" after pop(true) and "undefined" after a plain back.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const [result, setResult] = useState("none");
  const current = useIsCurrentRoute();
  return (
    <main>
      <button type="button" onClick={() => setCount(count + 1)}>{`count ${count}`}</button>
      <button type="button" onClick={async () => setResult(String(await pushRoute<boolean>("/edit_event")))}>
        open form
      </button>
      <p>{`result ${result}`}</p>
      <p>{current ? "on top" : "covered"}</p>
    </main>
  );
}

/**
 * The event is dispatched synchronously, so the pop has been carried out and rendered when act
 * returns.
 */
const back = () => act(() => window.dispatchEvent(new PopStateEvent("popstate")));

describe("the navigator's view", () => {
  test("a page under the top stays mounted but out of reach, and keeps its state when shown again", async () => {
    const { user, navigator } = renderInApp(<CounterPage />);
    await user.click(screen.getByRole("button", { name: "count 0" }));
    await user.click(screen.getByRole("button", { name: "open form" }));
    expect(screen.getByRole("heading", { name: "/edit_event" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "count 1" })).not.toBeInTheDocument();
    // The role query above skips the covered page while this text query finds it. Together they
    // show that the page is mounted, still at count 1, but inert.
    expect(screen.getByText("count 1").closest("[inert]")).not.toBeNull();
    act(() => navigator.pop(true));
    // Waits, because the page sets its result only after the promise from pushRoute has settled.
    expect(await screen.findByText("result true")).toBeVisible();
    expect(screen.getByRole("button", { name: "count 1" })).toBeVisible();
  });

  test("browser back pops the top route with none, and does nothing on the last route", async () => {
    const { user, routeNames } = renderInApp(<CounterPage />);
    await user.click(screen.getByRole("button", { name: "open form" }));
    back();
    expect(await screen.findByText("result undefined")).toBeVisible();
    back();
    expect(routeNames()).toEqual(["/"]);
    expect(screen.getByRole("button", { name: "count 0" })).toBeVisible();
  });

  test("a page knows it is covered while a dialog stands over it; Escape closes the dialog, a backdrop tap does not", async () => {
    const { user } = renderInApp(<CounterPage />);
    expect(screen.getByText("on top")).toBeInTheDocument();
    act(() => void showModal(() => <p>a small dialog</p>));
    const dialog = await screen.findByRole("dialog");
    expect(screen.getByText("covered")).toBeInTheDocument();
    // A Material UI Dialog takes its backdrop clicks on this container around the paper, so this
    // is the element to click.
    const outside = document.querySelector(".MuiDialog-container");
    if (!outside) throw new Error("no dialog container");
    await user.click(outside);
    // Comparing with the earlier element also rules out a dialog that closed and opened again.
    expect(screen.getByRole("dialog")).toBe(dialog);
    fireEvent.keyDown(dialog, { key: "Escape" });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getByText("on top")).toBeInTheDocument();
  });

  test("a lower route of the first stack builds its page only when back first reveals it", () => {
    const built: (string | undefined)[] = [];
    const route = (name: string | undefined) =>
      new PageRoute(name, undefined, () => {
        // Runs when the factory does, so the list records builds in order, not routes created.
        built.push(name);
        return { page: <h1>{name}</h1> };
      });
    render(<RootView navigator={new Navigator(route, [route("/"), route("/search/g1")])} />);
    // The top page has index 1, so "/" at index 0 is not visible and its factory has not run. The
    // back that follows makes it the top page, and only then is it built.
    expect(built).toEqual(["/search/g1"]);
    back();
    expect(built).toEqual(["/search/g1", "/"]);
    expect(screen.getByRole("heading", { name: "/" })).toBeVisible();
  });

  test("a page slides in when pushed, but not at the start nor when back reveals it", () => {
    const route = (name: string | undefined) => new PageRoute(name, undefined, () => ({ page: <h1>{name}</h1> }));
    const navigator = new Navigator(route, [route("/"), route("/search/g1")]);
    render(<RootView navigator={navigator} />);
    // Reads the animation from the heading's parent, so the test pages must be a bare heading
    // directly inside the animated element. Both an empty value and "none" count as standing
    // still.
    const sliding = (name: string) =>
      !["", "none"].includes(
        getComputedStyle(screen.getByRole("heading", { name }).parentElement as HTMLElement).animation,
      );
    expect(sliding("/search/g1")).toBe(false);
    act(() => void navigator.push("/a"));
    expect(sliding("/a")).toBe(true);
    // Covered before its slide ended, then revealed again.
    act(() => void navigator.push("/b"));
    act(() => navigator.pop());
    expect(sliding("/a")).toBe(false);
    act(() => navigator.pop());
    // The two pops remove "/a" and "/search/g1", which reveals "/" for the first time; even a
    // first showing must not slide when back causes it.
    act(() => navigator.pop());
    expect(sliding("/")).toBe(false);
    // What takes the place of the only route is the first screen: it shows at once, as painted content.
    act(() => navigator.replace("/login"));
    expect(sliding("/login")).toBe(false);
    act(() => void navigator.push("/c"));
    // Unlike the replace of the only route above, this one happens over "/login", so the new page
    // slides in as a pushed one does.
    act(() => navigator.replace("/d"));
    expect(sliding("/d")).toBe(true);
  });

  type Close = "backdrop" | "Escape" | "back";
  const close = async (how: Close, user: ReturnType<typeof renderInApp>["user"]) => {
    if (how === "back") back();
    else if (how === "Escape") fireEvent.keyDown(screen.getByText("modal content"), { key: "Escape" });
    else {
      // The dialog container is tried first because a dialog has a backdrop element too but takes
      // its clicks on the container. A sheet has no such container, so the search falls through to
      // its backdrop.
      const backdrop = document.querySelector(".MuiDialog-container") ?? document.querySelector(".MuiBackdrop-root");
      if (!backdrop) throw new Error("no backdrop");
      await user.click(backdrop);
    }
  };

  // The defaults differ by kind: a backdrop tap leaves a dialog open but closes a sheet, and
  // dismissOnBackdrop reverses either. With blocksBack, neither Escape nor back closes the modal.
  test.each<[ModalOptions, Close, boolean]>([
    [{}, "backdrop", false],
    [{}, "Escape", true],
    [{}, "back", true],
    [{ dismissOnBackdrop: true }, "backdrop", true],
    [{ blocksBack: true }, "Escape", false],
    [{ blocksBack: true }, "back", false],
    [{ blocksBack: true }, "backdrop", false],
    [{ kind: "sheet" }, "backdrop", true],
    [{ kind: "sheet", dismissOnBackdrop: false }, "backdrop", false],
    [{ kind: "sheet" }, "Escape", true],
    [{ kind: "sheet", blocksBack: true }, "back", false],
  ])("a modal opened with %o and closed by %s: closed %s", async (options, how, closes) => {
    const { user, routeNames } = renderInApp(<CounterPage />);
    // The starting value makes the later check for undefined fail unless showModal's own promise
    // has replaced it.
    let result: Promise<unknown> = Promise.resolve("never opened");
    act(() => {
      result = showModal(() => <p>modal content</p>, options);
    });
    await close(how, user);
    // One route is the home page alone; two are the home page and the modal still over it.
    expect(routeNames()).toHaveLength(closes ? 1 : 2);
    if (closes) await expect(result).resolves.toBeUndefined();
    else expect(screen.getByText("modal content")).toBeVisible();
  });
});

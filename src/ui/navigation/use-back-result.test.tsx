/*
 * Runs useBackResult between two pages: the opener pushes /editor, awaits the result and prints
 * it, so the tests read from the screen what system back delivered.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { describe, expect, test } from "vitest";
import { renderInApp } from "../../test/render-in-app";
import { showModal } from "../managers/alert-manager";
import { pushRoute } from "../managers/navigation-manager";
import { PageRoute } from "./page-route";
import { useBackResult } from "./use-back-result";

function EditorPage() {
  // Setting a ref causes no render, so the saved value reaches the opener only because the
  // function below reads it at the moment of back.
  const changed = useRef(false);
  useBackResult(() => changed.current);
  return (
    <button type="button" onClick={() => (changed.current = true)}>
      save
    </button>
  );
}

function OpenerPage() {
  // String() makes every outcome visible: a lost value would show as "result undefined" and not
  // pass for false.
  const [result, setResult] = useState("none");
  return (
    <>
      <button type="button" onClick={async () => setResult(String(await pushRoute("/editor")))}>
        open editor
      </button>
      <p>{`result ${result}`}</p>
    </>
  );
}

const back = () => act(() => window.dispatchEvent(new PopStateEvent("popstate")));
const routes = (name: string | undefined) =>
  new PageRoute(name, undefined, () => ({ page: name === "/editor" ? <EditorPage /> : <OpenerPage /> }));

describe("useBackResult", () => {
  test("system back hands the opener the page's value at the moment of the back", async () => {
    const { user } = renderInApp(<OpenerPage />, { routes });
    await user.click(screen.getByRole("button", { name: "open editor" }));
    back();
    expect(await screen.findByText("result false")).toBeVisible();
    // This push creates a new route with a new editor, so its ref starts at false again until save
    // is clicked.
    await user.click(screen.getByRole("button", { name: "open editor" }));
    await user.click(screen.getByRole("button", { name: "save" }));
    back();
    expect(await screen.findByText("result true")).toBeVisible();
  });

  test("a dialog over the page closes first, without the page's value; Escape on it does the same", async () => {
    const { user, routeNames } = renderInApp(<OpenerPage />, { routes });
    await user.click(screen.getByRole("button", { name: "open editor" }));
    await user.click(screen.getByRole("button", { name: "save" }));
    // Starts with a promise of some text, so the undefined expected below can only come from the
    // dialog's own promise.
    let dialogResult: Promise<unknown> = Promise.resolve("never opened");
    act(() => {
      dialogResult = showModal(() => <p>a dialog</p>);
    });
    // Escape goes through the navigator's back as well, but the dialog's entry has no back result,
    // so it pops with undefined and the editor's value stays unused.
    fireEvent.keyDown(screen.getByText("a dialog"), { key: "Escape" });
    await expect(dialogResult).resolves.toBeUndefined();
    expect(routeNames()).toEqual(["/", "/editor"]);
    back();
    expect(await screen.findByText("result true")).toBeVisible();
  });
});

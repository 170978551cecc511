/*
 * Runs the wait dialog inside a whole rendered app, first by calling showLoading and hideLoading
 * directly, then through a page that hands its busy stream to useBusyDialog. Both functions find
 * the navigator through the global navigatorKey, so the app has to be mounted before them. The
 * checks count wait texts and read the route names, because the rule at stake is that a hide
 * closes one dialog at most and leaves pages alone.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { Observable, type Stream } from "../../presentation/observable";
import { renderInApp } from "../../test/render-in-app";
import { PageRoute } from "../navigation/page-route";
import { hideLoading, showLoading, useBusyDialog } from "./loading-manager";

function BusyPage({ busy }: { busy: Stream<boolean> }) {
  useBusyDialog(busy);
  return <h1>Busy page</h1>;
}

/**
 * Counts open wait dialogs by text, in either language. A text query also finds a dialog covered
 * by another, which the role query leaves out: after two shows there are two texts but one dialog
 * role.
 */
const waits = () => screen.queryAllByText(/^(Aguarde|Wait)\.\.\.$/);

describe("the wait dialog", () => {
  test.each([
    ["pt", "Aguarde..."],
    ["en", "Wait..."],
  ])("reads %s: %s", async (locale, text) => {
    // The locale is set before the show because showLoading reads the localizations once, at the
    // call.
    renderInApp(<h1>Page</h1>, { locale });
    act(showLoading);
    expect(await screen.findByRole("dialog")).toHaveTextContent(text);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  test("each show opens one more, each hide closes only the one on top, and a page on top is never popped", () => {
    const { routeNames, navigator } = renderInApp(<h1>Page</h1>);
    act(() => {
      showLoading();
      showLoading();
    });
    expect(waits()).toHaveLength(2);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    act(hideLoading);
    expect(waits()).toHaveLength(1);
    act(hideLoading);
    // The third hide against two shows finds only "/" left, where canPop() is false.
    act(hideLoading);
    expect(routeNames()).toEqual(["/"]);
    // The `void` drops the promise that push returns, which settles only when the route leaves the
    // stack; returned to act, it would make act wait for it.
    act(() => void navigator.push("/form"));
    act(showLoading);
    // Back closed the wait dialog already: the late "not busy" must leave the form open.
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    // With "/form" over "/" canPop() is true, so only the isModal check in hideLoading keeps the
    // form open.
    act(hideLoading);
    expect(routeNames()).toEqual(["/", "/form"]);
  });

  test("a page passing its busy stream on shows and hides the wait dialog, and survives a late not-busy after back", () => {
    const busy = new Observable(false);
    const routes = (name: string | undefined) =>
      new PageRoute(name, undefined, () => ({ page: <BusyPage busy={busy} /> }));
    const { routeNames, navigator } = renderInApp(<h1>Page</h1>, { routes });
    act(() => void navigator.push("/busy"));
    act(() => busy.set(true));
    expect(waits()).toHaveLength(1);
    act(() => busy.set(false));
    expect(waits()).toHaveLength(0);
    act(() => busy.set(true));
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    act(() => busy.set(false));
    expect(routeNames()).toEqual(["/", "/busy"]);
    expect(screen.getByRole("heading", { name: "Busy page" })).toBeVisible();
  });
});

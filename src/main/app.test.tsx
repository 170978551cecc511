/*
 * Mounts App with stub routes and checks its first navigation stack and its language switch. The
 * stack is read through the global navigatorKey, and the language from the document and a dialog's
 * button.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { PlaceholderPage } from "../test/placeholder-page";
import { showErrorDialog } from "../ui/managers/alert-manager";
import { navigatorKey } from "../ui/navigation/navigator-key";
import { PageRoute } from "../ui/navigation/page-route";
import { App } from "./app";

const routes = (name: string | undefined) =>
  new PageRoute(name, undefined, () => ({ page: <PlaceholderPage name={name ?? ""} /> }));

/**
 * Route names from bottom to top; empty when no navigator is mounted.
 */
function stack(): (string | undefined)[] {
  return navigatorKey.current?.entries.map((entry) => entry.route.name) ?? [];
}

describe("App", () => {
  test("a join link stacks the splash, the spinner route and the join route, the join route on top", () => {
    render(<App initialPath="/search/g1" routes={routes} />);
    expect(stack()).toEqual(["/", "/search", "/search/g1"]);
    expect(screen.getByRole("heading", { name: "/search/g1" })).toBeVisible();
  });

  test.each([
    ["en", "CLOSE", "en"],
    ["es", "FECHAR", "pt"],
    ["pt", "FECHAR", "pt"],
  ])("setLocale(%s) gives dialogs opened afterwards the label %s and keeps the stack", (code, label, language) => {
    // Set before mounting, this must not carry over: App starts in "pt" whatever was chosen
    // earlier.
    App.setLocale("en");
    render(<App initialPath="/" routes={routes} />);
    expect(document.documentElement.lang).toBe("pt");
    act(() => App.setLocale(code));
    act(() => showErrorDialog("Falhou"));
    expect(screen.getByRole("button", { name: label })).toBeVisible();
    expect(document.documentElement.lang).toBe(language);
    // The dialog is a nameless entry above the splash, which the language change has left in
    // place.
    expect(stack()).toEqual(["/", undefined]);
  });
});

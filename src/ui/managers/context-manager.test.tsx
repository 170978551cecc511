/*
 * Checks which language a component sees through the context, both inside a rendered app and
 * without one. The page hook keeps the values of its first render, while `currentContext` reads
 * the root anew on each call.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { AppLocalizationsPt } from "../../l10n/app-localizations-pt";
import { localized } from "../../l10n/localized";
import { renderInApp } from "../../test/render-in-app";
import { PageRoute } from "../navigation/page-route";
import { currentContext, useContextManager } from "./context-manager";

function GreetingPage() {
  const { localizations, platform, assetsFolder } = useContextManager();
  return <h1>{`${localized(localizations, "Olá", "Hello")} ${platform} ${assetsFolder}`}</h1>;
}

describe("the context manager", () => {
  test("a page keeps the language it was created in; a page opened after the switch takes the new one", () => {
    // The same factory builds each pushed page, so the two headings can differ only by the moment
    // their page was created.
    const routes = (name: string | undefined) => new PageRoute(name, undefined, () => ({ page: <GreetingPage /> }));
    const { navigator, setLocale } = renderInApp(<GreetingPage />, { routes });
    expect(screen.getByRole("heading")).toHaveTextContent("Olá android lib/ui/assets");
    act(() => setLocale("en"));
    // The root's locale is now English, yet the mounted page still greets in Portuguese.
    expect(screen.getByRole("heading")).toHaveTextContent("Olá");
    act(() => void navigator.push("/again"));
    expect(screen.getByRole("heading")).toHaveTextContent("Hello");
    act(() => navigator.pop());
    // Going back shows the first page with its old language, so it was not created again.
    expect(screen.getByRole("heading")).toHaveTextContent("Olá");
  });

  test("outside a mounted root the texts are Portuguese", () => {
    // Nothing is rendered in this test, so the value comes from the fallback used when the
    // navigator key is empty.
    expect(currentContext().localizations).toBeInstanceOf(AppLocalizationsPt);
  });
});

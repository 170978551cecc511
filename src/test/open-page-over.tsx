import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect } from "vitest";
import type { RouteGenerator } from "../ui/navigation/navigator";
import { PageRoute } from "../ui/navigation/page-route";
import { PlaceholderPage } from "./placeholder-page";
import { renderInApp } from "./render-in-app";
import { closeUnconfirmedMessage } from "./unconfirmed-write";

/**
 * Renders `page` pushed as "/tested" over an opener, so the result it closes with can be read;
 * every other named route opens a page naming it.
 */
export function openPageOver(page: ReactNode, options: { locale?: string } = {}) {
  const routes: RouteGenerator = (name, args) =>
    new PageRoute(name, args, () => ({
      page: name === "/tested" ? page : <PlaceholderPage name={name ?? ""} args={args} />,
    }));
  const app = renderInApp(<p>opener</p>, { routes, locale: options.locale });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = app.navigator.push("/tested");
  });
  /**
   * Our message for a write without an answer shows over the page, which closes once it is closed;
   * resolves the result it closed with.
   */
  const closesUnconfirmed = async () => {
    await closeUnconfirmedMessage(app.user, "pt", () => expect(app.routeNames()).toContain("/tested"));
    return result;
  };
  return { ...app, result: () => result, closesUnconfirmed };
}

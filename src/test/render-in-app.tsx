import { type RenderResult, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { Navigator, type RouteGenerator } from "../ui/navigation/navigator";
import { PageRoute } from "../ui/navigation/page-route";
import { setRootLocale } from "../ui/navigation/root-locale";
import { RootView } from "../ui/navigation/root-view";
import type { RoutePage } from "../ui/navigation/route";
import { PlaceholderPage } from "./placeholder-page";

/** Every named route of a test: a plain page with the route's name as its heading and its arguments. */
const namedPages: RouteGenerator = (name, args) =>
  new PageRoute(name, args, () => ({ page: <PlaceholderPage name={name ?? ""} args={args} /> }));

export interface RenderInAppOptions {
  /** The root's language code at start ("pt" unless given). */
  locale?: string;
  /** The routes that navigation by name opens; by default a page naming the route. */
  routes?: RouteGenerator;
}

export interface RenderInApp extends RenderResult {
  navigator: Navigator;
  user: ReturnType<typeof userEvent.setup>;
  /** The names of the routes on the stack, bottom first (dialogs and sheets have none). */
  routeNames(): (string | undefined)[];
  setLocale(code: string): void;
}

/**
 * Renders a page as the first route of a mounted root navigator, so that dialogs, the wait dialog and
 * navigation work as in the app. Give the page itself, or a factory that returns it with its `dispose`.
 */
export function renderInApp(page: ReactNode | (() => RoutePage), options: RenderInAppOptions = {}): RenderInApp {
  const routes = options.routes ?? namedPages;
  const factory = typeof page === "function" ? page : () => ({ page });
  const navigator = new Navigator(routes, [new PageRoute("/", undefined, factory)]);
  // No artificial pause between simulated key strokes and clicks.
  const user = userEvent.setup({ delay: null });
  const result = render(<RootView navigator={navigator} locale={options.locale ?? "pt"} />);
  return {
    ...result,
    navigator,
    user,
    routeNames: () => navigator.entries.map((entry) => entry.route.name),
    setLocale: setRootLocale,
  };
}

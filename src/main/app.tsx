import { useState } from "react";
import { initialRouteNames, startPath } from "../ui/navigation/initial-routes";
import { Navigator, type RouteGenerator } from "../ui/navigation/navigator";
import { setRootLocale } from "../ui/navigation/root-locale";
import { RootView } from "../ui/navigation/root-view";
import { generateRoute } from "./factories/ui/navigation/route-table";

interface AppProps {
  /** The URL path the app was opened at; a join link "/search/<groupId>" stacks its page over the splash. */
  initialPath?: string;
  /** The first route of a fresh start: the splash, or the sign-in page when the device holds no session. */
  startRoute?: string;
  routes?: RouteGenerator;
}

/** The root application: the one navigator, its first stack, the theme and the display locale ("pt" at start). */
export function App({ initialPath, startRoute, routes = generateRoute }: AppProps) {
  const [navigator] = useState(() => {
    const names = initialRouteNames(initialPath ?? startPath(), startRoute);
    return new Navigator(
      routes,
      names.map((name) => routes(name)),
    );
  });
  return <RootView navigator={navigator} locale="pt" />;
}

/** Changes the display language of the mounted app ("en" English, anything else Portuguese); the stack stays. */
App.setLocale = (code: string): void => {
  setRootLocale(code);
};

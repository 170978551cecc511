import { Route, type RouteArguments, type RoutePage } from "./route";

/** A standard page route: its page is built when the route first renders, and it slides in briefly. */
export class PageRoute extends Route {
  constructor(name: string | undefined, args: RouteArguments | undefined, factory: () => RoutePage) {
    super(name, args, "page", true, factory);
  }
}

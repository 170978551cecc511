import { Route, type RouteArguments, type RoutePage } from "../../navigation/route";

/** A page route without transition: its page is built right away, when the route is generated. */
export class NoAnimatedPageRoute extends Route {
  constructor(name: string | undefined, args: RouteArguments | undefined, factory: () => RoutePage) {
    super(name, args, "page", false, factory);
    this.build();
  }
}

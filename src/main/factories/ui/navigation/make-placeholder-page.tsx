import type { RouteArguments, RoutePage } from "../../../../ui/navigation/route";
import { PlaceholderPage } from "../../../../ui/pages/placeholder/placeholder-page";

/** The one stand-in for every page not built yet; grep for it to see what is left. */
export function makePlaceholderPage(name: string, args?: RouteArguments): RoutePage {
  return { page: <PlaceholderPage name={name} args={args} /> };
}

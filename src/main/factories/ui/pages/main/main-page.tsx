import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { SharedData } from "../../../../config/shared-data";
import { makePlaceholderPage } from "../../navigation/make-placeholder-page";

/** Sign-in and start-up open "/main" with the user's id; the language page clears to it without a map. */
export function makeMainPage(args?: RouteArguments): RoutePage {
  if (args !== undefined) SharedData.instance.userId = textArgument(args, "userId");
  return makePlaceholderPage("/main", args);
}

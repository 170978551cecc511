import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { SharedData } from "../../../../config/shared-data";
import { makePlaceholderPage } from "../../navigation/make-placeholder-page";

/** The event's pages that follow read the event id this page was opened with. */
export function makeNextEventPage(args: RouteArguments | undefined): RoutePage {
  SharedData.instance.eventId = textArgument(args, "eventId");
  return makePlaceholderPage("/next_event", args);
}

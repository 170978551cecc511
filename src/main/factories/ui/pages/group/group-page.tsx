import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { SharedData } from "../../../../config/shared-data";
import { makeNextEventHandlerPage } from "../next-event-handler/next-event-handler-page";

/**
 * Entering a group sets its id and the user's permission together; a missing key sets none.
 * The group opens on its next-event status probe.
 */
export function makeGroupPage(args: RouteArguments | undefined): RoutePage {
  const session = SharedData.instance;
  session.groupId = textArgument(args, "groupId");
  session.permission = textArgument(args, "permission");
  return makeNextEventHandlerPage();
}

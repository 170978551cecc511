import type { RouteArguments } from "../../../../ui/navigation/route";
import { textArgument } from "../../../../ui/navigation/route-arguments";
import { writeSession } from "../../../config/session-writer";

/*
 * The session values a route stores from its arguments. They run in the route table itself, when the
 * route builds, so the session is right before the page's own code has arrived.
 */

/** Sign-in and start-up open "/main" with the user's id; the language page clears to it without a map. */
export function enterMain(args: RouteArguments | undefined): void {
  if (args !== undefined) writeSession({ userId: textArgument(args, "userId") });
}

/** Entering a group sets its id and the user's permission together; a missing key sets none. */
export function enterGroup(args: RouteArguments | undefined): void {
  writeSession({ groupId: textArgument(args, "groupId"), permission: textArgument(args, "permission") });
}

/** The event's pages that follow read the event id its page was opened with. */
export function enterEvent(args: RouteArguments | undefined): void {
  writeSession({ eventId: textArgument(args, "eventId") });
}

/*
 * Builds the pending-group page from its route arguments and the shared push messaging. There is
 * no presenter behind it, so the returned route page has no dispose.
 */
import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { PendingGroupPage } from "../../../../../ui/pages/pending-group/pending-group-page";
import { makeMenu } from "../../components/menu";

/** Opened with {"groupId", "groupName"} of the group the user asked to join. */
export function makePendingGroupPage(args: RouteArguments | undefined): RoutePage {
  // Where textArgument gives nothing, the page gets an empty string and is still built.
  return {
    page: (
      <PendingGroupPage
        makeMenu={makeMenu}
        groupName={textArgument(args, "groupName") ?? ""}
        groupId={textArgument(args, "groupId") ?? ""}
        pushMessages={pushMessaging().onMessage}
      />
    ),
  };
}

import { pushMessaging } from "../platform/push/shared-push-messaging";
import { navigatorKey } from "../ui/navigation/navigator-key";
import { routeNames } from "./factories/ui/navigation/route-table";

/** Lets browser tests reach the root navigator, the push service and the route names; only e2e builds load this. */
export function exposeTestHooks(): void {
  Object.assign(window, { zolvoTest: { navigator: navigatorKey, push: pushMessaging(), routes: routeNames } });
}

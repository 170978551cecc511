import { pushMessaging } from "../platform/push/shared-push-messaging";
import { navigatorKey } from "../ui/navigation/navigator-key";

/** Lets browser tests reach the root navigator and the push service; only e2e builds load this. */
export function exposeTestHooks(): void {
  Object.assign(window, { zolvoTest: { navigator: navigatorKey, push: pushMessaging() } });
}

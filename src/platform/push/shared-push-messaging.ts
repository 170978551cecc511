import type { PushMessaging } from "./push-messaging";
import { SilentPushMessaging } from "./silent-push-messaging";

let chosen: PushMessaging | undefined;

/** Sets the instance start-up chose. */
export function choosePushMessaging(instance: PushMessaging): void {
  chosen = instance;
}

/** The push service chosen at start-up; none until one is chosen. */
export function pushMessaging(): PushMessaging {
  chosen ??= new SilentPushMessaging();
  return chosen;
}

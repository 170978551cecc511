import { FakePushMessaging } from "./fake-push-messaging";
import type { PushMessaging } from "./push-messaging";

let chosen: PushMessaging | undefined;

/** Sets the instance start-up chose. */
export function choosePushMessaging(instance: PushMessaging): void {
  chosen = instance;
}

/** The push service chosen at start-up; the fake until one is chosen. */
export function pushMessaging(): PushMessaging {
  chosen ??= new FakePushMessaging();
  return chosen;
}

import type { PushMessaging } from "./push-messaging";
import type { PushServiceOptions } from "./push-service-options";
import { choosePushMessaging } from "./shared-push-messaging";
import { SilentPushMessaging } from "./silent-push-messaging";

/**
 * Chooses the push service and readies it: the real one with options, else `withoutOptions` (the
 * local fake in the local run and the tests, no push service at all in other builds). When the real service cannot
 * start, the app runs without push messages rather than not at all.
 */
export async function startPushMessaging(
  options: PushServiceOptions | undefined,
  withoutOptions: () => PushMessaging = () => new SilentPushMessaging(),
  reportError: (...messages: unknown[]) => void = console.error,
): Promise<PushMessaging> {
  let instance: PushMessaging = withoutOptions();
  if (options) {
    try {
      instance = new (await import("./firebase-push-messaging")).FirebasePushMessaging(options);
      await instance.init();
    } catch (error) {
      reportError("Push messages are not available", error);
      instance = new SilentPushMessaging();
    }
  }
  choosePushMessaging(instance);
  return instance;
}

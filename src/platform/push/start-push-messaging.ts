import { FakePushMessaging } from "./fake-push-messaging";
import type { PushMessaging } from "./push-messaging";
import type { PushServiceOptions } from "./push-service-options";
import { choosePushMessaging } from "./shared-push-messaging";

function withoutPush(): PushMessaging {
  const silent = new FakePushMessaging();
  silent.token = undefined;
  silent.permission = false;
  return silent;
}

/**
 * Chooses the push service (the fake without options) and readies it. When the real service
 * cannot start, the app runs without push messages rather than not at all.
 */
export async function startPushMessaging(
  options: PushServiceOptions | undefined,
  reportError: (...messages: unknown[]) => void = console.error,
): Promise<PushMessaging> {
  let instance: PushMessaging = new FakePushMessaging();
  if (options) {
    try {
      instance = new (await import("./firebase-push-messaging")).FirebasePushMessaging(options);
      await instance.init();
    } catch (error) {
      reportError("Push messages are not available", error);
      instance = withoutPush();
    }
  }
  choosePushMessaging(instance);
  return instance;
}

import { openJsonFileStore } from "../infra/cache/storages/open-json-file-store";
import { FakePushMessaging } from "../platform/push/fake-push-messaging";
import { startPushMessaging } from "../platform/push/start-push-messaging";
import { settings } from "./config/settings";

let started: Promise<void> = Promise.resolve();

/**
 * Readies the push service, then opens the JSON-file store, while the first screen renders: neither the
 * splash nor the sign-in page needs them to show.
 */
export function startServices(): Promise<void> {
  // Outside the local run and the tests, a build without push options registers no made-up token.
  const withoutOptions = __FAKE_SERVICES__ ? () => new FakePushMessaging() : undefined;
  started = (async () => {
    await startPushMessaging(settings.push, withoutOptions);
    await openJsonFileStore();
  })();
  return started;
}

/** Completes once the push service and the JSON-file store are ready; what uses them waits for it. */
export function servicesStarted(): Promise<void> {
  return started;
}

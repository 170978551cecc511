import { openJsonFileStore } from "../infra/cache/storages/open-json-file-store";
import { FakePushMessaging } from "../platform/push/fake-push-messaging";
import { startPushMessaging } from "../platform/push/start-push-messaging";
import { settings } from "./config/settings";

let started: Promise<void> = Promise.resolve();

async function startAll(): Promise<void> {
  // Outside the local run and the tests, a build without push options registers no made-up token.
  const withoutOptions = __FAKE_SERVICES__ ? () => new FakePushMessaging() : undefined;
  await startPushMessaging(settings.push, withoutOptions);
  await openJsonFileStore();
}

/**
 * Readies the push service, then opens the JSON-file store, when `schedule` runs the start: neither the
 * splash nor the sign-in page needs them to show. What waits for them waits from now on.
 */
export function startServices(schedule: (start: () => void) => void): Promise<void> {
  started = new Promise((resolve, reject) => schedule(() => startAll().then(resolve, reject)));
  return started;
}

/** Completes once the push service and the JSON-file store are ready; what uses them waits for it. */
export function servicesStarted(): Promise<void> {
  return started;
}

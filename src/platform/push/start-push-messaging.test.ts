/*
 * Runs startPushMessaging through three outcomes: no options, a supplied fake, and a real service
 * whose init rejects. Each test also compares the returned instance with pushMessaging(), because
 * the choice is module state that the next start replaces.
 */
import { expect, test, vi } from "vitest";
import { FakePushMessaging } from "./fake-push-messaging";
import type { PushMessage } from "./push-messaging";
import { pushMessaging } from "./shared-push-messaging";
import { startPushMessaging } from "./start-push-messaging";

const options = {
  apiKey: "AIzaTest",
  appId: "1:123456789012:android:0123456789abcdef",
  messagingSenderId: "123456789012",
  projectId: "p",
  databaseURL: "https://p.example.com",
  storageBucket: "p.example.com",
  vapidKey: "v",
};

test("without options there is no push service unless a local fake is given", async () => {
  const none = await startPushMessaging(undefined);
  expect(pushMessaging()).toBe(none);
  await expect(none.getToken()).resolves.toBeUndefined();
  await expect(none.requestPermission()).resolves.toBe(false);
});

test("the local fake gives its token; a test emits messages and sets the launching one", async () => {
  const chosen = await startPushMessaging(undefined, () => new FakePushMessaging());
  await expect(chosen.getToken()).resolves.toBe("fake-push-token");
  expect(chosen).toBeInstanceOf(FakePushMessaging);
  expect(pushMessaging()).toBe(chosen);
  const fake = chosen as FakePushMessaging;
  const heard: (PushMessage | undefined)[] = [];
  const unsubscribe = fake.onMessage.subscribe((message) => heard.push(message));
  fake.emit({ type: "event", groupId: "g1" });
  fake.emit({ type: "event", groupId: "g1" });
  unsubscribe();
  // Sent after unsubscribing, so it must not be heard. The two equal messages before it must both
  // arrive, since the feed does not merge repeats.
  fake.emit({ type: "barbecue" });
  expect(heard).toEqual([{ data: { type: "event", groupId: "g1" } }, { data: { type: "event", groupId: "g1" } }]);
  fake.setInitialMessage({ groupId: "g2" });
  await expect(fake.initialMessage()).resolves.toEqual({ data: { groupId: "g2" } });
});

test("when the real service cannot start, the app runs without push messages", async () => {
  // doMock is not hoisted; it affects the dynamic import that startPushMessaging makes later. The
  // earlier tests pass no options and so never load this module.
  vi.doMock("./firebase-push-messaging", () => ({
    FirebasePushMessaging: class {
      init = () => Promise.reject(new Error("no service worker"));
    },
  }));
  const reportError = vi.fn();
  // The fake is supplied although options are present: an undefined token, not "fake-push-token",
  // proves that the fallback is the silent service.
  const chosen = await startPushMessaging(options, () => new FakePushMessaging(), reportError);
  expect(reportError).toHaveBeenCalledOnce();
  expect(pushMessaging()).toBe(chosen);
  await expect(chosen.getToken()).resolves.toBeUndefined();
  await expect(chosen.requestPermission()).resolves.toBe(false);
  vi.doUnmock("./firebase-push-messaging");
});

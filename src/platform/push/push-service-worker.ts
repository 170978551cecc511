// The service worker of the push service: background notifications, and the data of a tapped
// one handed to the app it opens. Its options come in its own address's query.
import { initializeApp } from "firebase/app";
import { getMessaging } from "firebase/messaging/sw";
import { APP_START_URL } from "./app-start-url";
import { saveLaunchingMessage } from "./launching-message-store";
import type { PushData } from "./push-messaging";

interface WindowClient {
  focus(): Promise<unknown>;
}

interface NotificationClickEvent extends Event {
  notification: { data?: { FCM_MSG?: { data?: PushData; fcmOptions?: { link?: string } } } };
  waitUntil(work: Promise<unknown>): void;
}

interface WorkerScope {
  location: Location;
  clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  registration: { scope: string };
  addEventListener(type: "notificationclick", listener: (event: NotificationClickEvent) => void): void;
}

const scope = self as unknown as WorkerScope;

async function openApp(data: PushData | undefined, hasLink: boolean): Promise<void> {
  if (data) await saveLaunchingMessage(data);
  if (hasLink) return; // the push service opens the message's own link
  const [open] = await scope.clients.matchAll({ type: "window", includeUncontrolled: true });
  if (open) await open.focus();
  else await scope.clients.openWindow(new URL(APP_START_URL, scope.location.origin).href);
}

scope.addEventListener("notificationclick", (event) => {
  const message = event.notification.data?.FCM_MSG;
  event.waitUntil(openApp(message?.data, Boolean(message?.fcmOptions?.link)));
});

getMessaging(initializeApp(Object.fromEntries(new URL(scope.location.href).searchParams)));

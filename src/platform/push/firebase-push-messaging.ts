/*
 * Connects the app to Firebase messaging: init obtains the Firebase app and the messaging handle,
 * forwards foreground payloads to the feed and collects the launching message. Permission and
 * token requests depend on that handle, so before init, or in an unsupported browser, they answer
 * false and undefined without asking anything.
 */
import type { FirebaseApp } from "firebase/app";
import type { Messaging } from "firebase/messaging";
import { takeLaunchingMessage } from "./launching-message-store";
import { PushMessageFeed } from "./push-message-feed";
import type { PushMessage, PushMessaging } from "./push-messaging";
import type { PushServiceOptions } from "./push-service-options";
import serviceWorkerUrl from "./push-service-worker?worker&url";

/** Firebase Cloud Messaging for the web; its library is loaded only when this runs. */
export class FirebasePushMessaging implements PushMessaging {
  readonly onMessage = new PushMessageFeed();
  private messaging: Messaging | undefined;
  private launching: PushMessage | undefined;

  constructor(private readonly options: PushServiceOptions) {}

  async init(): Promise<void> {
    const app = await this.defaultApp();
    const { getMessaging, isSupported, onMessage } = await import("firebase/messaging");
    if (!(await isSupported())) return;
    this.messaging = getMessaging(app);
    onMessage(this.messaging, (payload) => this.onMessage.deliver({ data: payload.data ?? {} }));
    // Taking the message removes it from the store, so it is kept in a field for repeated
    // initialMessage calls. A failed read counts as no message and does not make init fail.
    const data = await takeLaunchingMessage().catch(() => undefined);
    this.launching = data && { data };
  }

  async requestPermission(): Promise<boolean> {
    if (!this.messaging || typeof Notification === "undefined") return false;
    return (await Notification.requestPermission()) === "granted";
  }

  async getToken(): Promise<string | undefined> {
    if (!this.messaging) return undefined;
    const { getToken } = await import("firebase/messaging");
    const { vapidKey, ...appOptions } = this.options;
    const worker = new URL(serviceWorkerUrl, window.location.href);
    // The worker builds its Firebase app from its own address's query, so the options travel
    // there. The VAPID key is left out because only the token request below uses it.
    for (const [key, value] of Object.entries(appOptions)) worker.searchParams.set(key, value);
    const registration = await navigator.serviceWorker.register(worker.href);
    const token = await getToken(this.messaging, {
      vapidKey: vapidKey || undefined,
      serviceWorkerRegistration: registration,
    });
    return token || undefined;
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    return this.launching;
  }

  // An existing default app is reused only when it was made with the same options.
  private async defaultApp(): Promise<FirebaseApp> {
    const { getApps, initializeApp } = await import("firebase/app");
    const { vapidKey: _, ...appOptions } = this.options;
    const existing = getApps().find((app) => app.name === "[DEFAULT]");
    if (!existing) return initializeApp(appOptions);
    const same = (["apiKey", "databaseURL", "storageBucket"] as const).every(
      (key) => existing.options[key] === appOptions[key],
    );
    // This rejects init, which startPushMessaging answers by reporting the error and choosing the
    // silent service.
    if (!same) throw new Error("A default push-service app with other options already exists");
    return existing;
  }
}

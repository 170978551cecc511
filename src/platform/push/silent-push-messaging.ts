/*
 * Gives fixed answers where push messages are unavailable: init completes at once, permission is
 * refused, and token and launching message are undefined. Listeners can subscribe as usual, but
 * nothing here delivers to the feed.
 */
import { PushMessageFeed } from "./push-message-feed";
import type { PushMessage, PushMessaging } from "./push-messaging";

/** No push service: no permission, no token, no message. */
export class SilentPushMessaging implements PushMessaging {
  readonly onMessage = new PushMessageFeed();

  async init(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
}

import { PushMessageFeed } from "./push-message-feed";
import type { PushData, PushMessage, PushMessaging } from "./push-messaging";

/** Push messages for the local run and tests: a test emits them and sets the launching one. */
export class FakePushMessaging implements PushMessaging {
  readonly onMessage = new PushMessageFeed();
  token: string | undefined = "fake-push-token";
  permission = true;
  private launching: PushMessage | undefined;

  async init(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    return this.launching;
  }

  setInitialMessage(data: PushData | undefined): void {
    this.launching = data && { data };
  }

  /** Delivers a foreground message to the listeners. */
  emit(data: PushData): void {
    this.onMessage.deliver({ data });
  }
}

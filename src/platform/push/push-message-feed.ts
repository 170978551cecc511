import type { PushMessage, PushMessageStream } from "./push-messaging";

/** Hands each foreground message to the listeners of the moment; a later listener hears no earlier one. */
export class PushMessageFeed implements PushMessageStream {
  private latest: PushMessage | undefined;
  private readonly listeners = new Set<(message: PushMessage | undefined) => void>();

  get value(): PushMessage | undefined {
    return this.latest;
  }

  deliver(message: PushMessage): void {
    this.latest = message;
    for (const listener of [...this.listeners]) listener(message);
  }

  subscribe(onMessage: (message: PushMessage | undefined) => void): () => void {
    this.listeners.add(onMessage);
    return () => {
      this.listeners.delete(onMessage);
    };
  }
}

import type { Stream } from "../../presentation/observable";

/** The data map of a push message: "type", "groupId", "eventId", "barbecueId", ... */
export type PushData = Readonly<Record<string, string>>;

export interface PushMessage {
  readonly data: PushData;
}

export interface PushMessaging {
  /** Readies the service; completes before the app starts. */
  init(): Promise<void>;
  /** Asks the user to allow notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  readonly onMessage: Stream<PushMessage | undefined>;
  /** The message whose notification launched the app, if any. */
  initialMessage(): Promise<PushMessage | undefined>;
}

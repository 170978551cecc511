/** The data map of a push message: "type", "groupId", "eventId", "barbecueId", ... */
export type PushData = Readonly<Record<string, string>>;

export interface PushMessage {
  readonly data: PushData;
}

/** What pages listen to: the same shape as a presenter's stream, so either can be handed to them. */
export interface PushMessageStream {
  readonly value: PushMessage | undefined;
  subscribe(onMessage: (message: PushMessage | undefined) => void): () => void;
}

export interface PushMessaging {
  /** Readies the service; completes before the app starts. */
  init(): Promise<void>;
  /** Asks the user to allow notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  readonly onMessage: PushMessageStream;
  /** The message whose notification launched the app, if any. */
  initialMessage(): Promise<PushMessage | undefined>;
}

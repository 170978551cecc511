/** The device's push token as registered with the server. */
export interface NotificationTokenModel {
  /** None when the push service gives no token. */
  readonly token: string | null;
  readonly platform: string;
  readonly appVersion: string;
}

/*
 * Carries a push token with its platform and app version, and copies them into a plain domain
 * object; a null token stays null.
 */
import type { NotificationTokenModel } from "../../domain/models/user/notification-token-model";

export class NotificationTokenViewModel {
  constructor(
    /** None when the push service gives no token. */
    readonly token: string | null,
    readonly platform: string,
    readonly appVersion: string,
  ) {}

  toModel(): NotificationTokenModel {
    return { token: this.token, platform: this.platform, appVersion: this.appVersion };
  }
}

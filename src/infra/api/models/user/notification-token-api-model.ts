/*
 * Builds a request body by copying the three values of a notification token model under the same
 * key names.
 */
import type { NotificationTokenModel } from "../../../../domain/models/user/notification-token-model";
import type { JsonMap } from "../../contracts/http-types";

export class NotificationTokenApiModel {
  private constructor() {}

  static toJson(model: NotificationTokenModel): JsonMap {
    return { token: model.token, platform: model.platform, appVersion: model.appVersion };
  }
}

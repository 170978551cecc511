/*
 * Contract for saving a notification token, typed by the model under models/user.
 */
import type { NotificationTokenModel } from "../../models/user/notification-token-model";

export interface SaveNotificationTokenRepo {
  saveNotificationToken(params: { model: NotificationTokenModel }): Promise<void>;
}

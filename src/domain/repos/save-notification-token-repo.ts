/*
 * Contract for saving a notification token, typed by the model directly under models.
 */
import type { NotificationTokenModel } from "../models/notification-token-model";

export interface SaveNotificationTokenRepo {
  saveNotificationToken(params: { model: NotificationTokenModel }): Promise<void>;
}

/*
 * Registers a push token by putting the whole record, platform and version included. A null token
 * is sent as null rather than left out, so the body keeps its keys.
 */
import type { NotificationTokenModel } from "../../../../domain/models/user/notification-token-model";
import type { HttpPut } from "../../contracts/http-put";
import { NotificationTokenApiModel } from "../../models/user/notification-token-api-model";
import { ApiRepository } from "../api-repository";

export class SaveNotificationTokenApi extends ApiRepository<HttpPut> {
  saveNotificationToken({ model }: { model: NotificationTokenModel }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, { body: NotificationTokenApiModel.toJson(model) });
    });
  }
}

import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { NotificationTokenModel } from "../../../../domain/models/user/notification-token-model";
import type { HttpPut } from "../../contracts/http-put";
import { NotificationTokenApiModel } from "../../models/user/notification-token-api-model";

export class SaveNotificationTokenApi {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveNotificationToken({ model }: { model: NotificationTokenModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: NotificationTokenApiModel.toJson(model) });
    } catch {
      throw DomainError.unexpected;
    }
  }
}

import type { GroupNotificationInfoModel } from "../../../../domain/models/group/group-notification-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveGroupNotificationInfoRepo } from "../../../../domain/repos/group/group-notification-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupNotificationInfoApiModel } from "../../models/group/group-notification-info-api-model";

export class SaveGroupNotificationInfoApi implements SaveGroupNotificationInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveGroupNotificationInfo({
    groupId,
    model,
  }: {
    groupId: string;
    model: GroupNotificationInfoModel;
  }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: GroupNotificationInfoApiModel.toJson(model), params: { groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}

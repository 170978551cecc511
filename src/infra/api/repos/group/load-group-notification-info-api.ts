import { DomainError } from "../../../../domain/models/domain-error";
import type { GroupNotificationInfoModel } from "../../../../domain/models/group-notification-info-model";
import type { LoadGroupNotificationInfoRepo } from "../../../../domain/repos/group-notification-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupNotificationInfoApiModel } from "../../models/group-notification-info-api-model";

export class LoadGroupNotificationInfoApi implements LoadGroupNotificationInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupNotificationInfo({ groupId }: { groupId: string }): Promise<GroupNotificationInfoModel> {
    try {
      return GroupNotificationInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

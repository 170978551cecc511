import type { GroupNotificationInfoModel } from "../../../../domain/models/group/group-notification-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupNotificationInfoRepo } from "../../../../domain/repos/group/group-notification-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupNotificationInfoApiModel } from "../../models/group/group-notification-info-api-model";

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

import type { GroupEventQueueInfoModel } from "../../../../domain/models/group/group-event-queue-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupEventQueueInfoRepo } from "../../../../domain/repos/group/group-event-queue-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupEventQueueInfoApiModel } from "../../models/group/group-event-queue-info-api-model";

export class LoadGroupEventQueueInfoApi implements LoadGroupEventQueueInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupEventQueueInfo({ groupId }: { groupId: string }): Promise<GroupEventQueueInfoModel> {
    try {
      return GroupEventQueueInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

import { DomainError } from "../../../../domain/models/domain-error";
import type { GroupEventQueueInfoModel } from "../../../../domain/models/group-event-queue-info-model";
import type { LoadGroupEventQueueInfoRepo } from "../../../../domain/repos/group-event-queue-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupEventQueueInfoApiModel } from "../../models/group-event-queue-info-api-model";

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

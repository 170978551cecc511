import type { GroupEventQueueInfoModel } from "../../../../domain/models/group/group-event-queue-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveGroupEventQueueInfoRepo } from "../../../../domain/repos/group/group-event-queue-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupEventQueueInfoApiModel } from "../../models/group/group-event-queue-info-api-model";

export class SaveGroupEventQueueInfoApi implements SaveGroupEventQueueInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveGroupEventQueueInfo({
    groupId,
    model,
  }: {
    groupId: string;
    model: GroupEventQueueInfoModel;
  }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: GroupEventQueueInfoApiModel.toJson(model), params: { groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}

import type { GroupEventInfoModel } from "../../../../domain/models/group/group-event-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveGroupEventInfoRepo } from "../../../../domain/repos/group/group-event-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupEventInfoApiModel } from "../../models/group/group-event-info-api-model";

export class SaveGroupEventInfoApi implements SaveGroupEventInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveGroupEventInfo({ groupId, model }: { groupId: string; model: GroupEventInfoModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: GroupEventInfoApiModel.toJson(model), params: { groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}

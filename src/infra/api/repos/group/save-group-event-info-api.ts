import { DomainError } from "../../../../domain/models/domain-error";
import type { GroupEventInfoModel } from "../../../../domain/models/group-event-info-model";
import type { SaveGroupEventInfoRepo } from "../../../../domain/repos/group-event-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupEventInfoApiModel } from "../../models/group-event-info-api-model";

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

import { DomainError } from "../../../../domain/models/domain-error";
import type { GroupEventInfoModel } from "../../../../domain/models/group-event-info-model";
import type { LoadGroupEventInfoRepo } from "../../../../domain/repos/group-event-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupEventInfoApiModel } from "../../models/group-event-info-api-model";

export class LoadGroupEventInfoApi implements LoadGroupEventInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupEventInfo({ groupId }: { groupId: string }): Promise<GroupEventInfoModel> {
    try {
      return GroupEventInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

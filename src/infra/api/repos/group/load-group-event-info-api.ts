import type { GroupEventInfoModel } from "../../../../domain/models/group/group-event-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupEventInfoRepo } from "../../../../domain/repos/group/group-event-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupEventInfoApiModel } from "../../models/group/group-event-info-api-model";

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

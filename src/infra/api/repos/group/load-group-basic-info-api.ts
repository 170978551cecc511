import type { GroupBasicInfoModel } from "../../../../domain/models/group/group-basic-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupBasicInfoRepo } from "../../../../domain/repos/group/group-basic-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupBasicInfoApiModel } from "../../models/group/group-basic-info-api-model";

export class LoadGroupBasicInfoApi implements LoadGroupBasicInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupBasicInfo({ groupId }: { groupId: string }): Promise<GroupBasicInfoModel> {
    try {
      return GroupBasicInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

import { DomainError } from "../../../../domain/models/domain-error";
import type { GroupBasicInfoModel } from "../../../../domain/models/group-basic-info-model";
import type { LoadGroupBasicInfoRepo } from "../../../../domain/repos/group-basic-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupBasicInfoApiModel } from "../../models/group-basic-info-api-model";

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

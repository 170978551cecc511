import type { GroupBasicInfoModel } from "../../../../domain/models/group/group-basic-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveGroupBasicInfoRepo } from "../../../../domain/repos/group/group-basic-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupBasicInfoApiModel } from "../../models/group/group-basic-info-api-model";

export class SaveGroupBasicInfoApi implements SaveGroupBasicInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveGroupBasicInfo({ groupId, model }: { groupId: string; model: GroupBasicInfoModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: GroupBasicInfoApiModel.toJson(model), params: { groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}

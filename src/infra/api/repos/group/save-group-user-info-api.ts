import type { GroupUserInfoModel } from "../../../../domain/models/group/group-user-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveGroupUserInfoRepo } from "../../../../domain/repos/group/group-user-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupUserInfoApiModel } from "../../models/group/group-user-info-api-model";

export class SaveGroupUserInfoApi implements SaveGroupUserInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveGroupUserInfo({ groupId, model }: { groupId: string; model: GroupUserInfoModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: GroupUserInfoApiModel.toJson(model), params: { groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}

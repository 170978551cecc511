import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UserPersonalInfoModel } from "../../../../domain/models/user/user-personal-info-model";
import type { SaveUserPersonalInfoRepo } from "../../../../domain/repos/user/user-personal-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { UserPersonalInfoApiModel } from "../../models/user/user-personal-info-api-model";

export class SaveUserPersonalInfoApi implements SaveUserPersonalInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveUserPersonalInfo({ model }: { model: UserPersonalInfoModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: UserPersonalInfoApiModel.toJson(model) });
    } catch {
      throw DomainError.unexpected;
    }
  }
}

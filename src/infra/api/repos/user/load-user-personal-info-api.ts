import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UserPersonalInfoModel } from "../../../../domain/models/user/user-personal-info-model";
import type { LoadUserPersonalInfoRepo } from "../../../../domain/repos/user/user-personal-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserPersonalInfoApiModel } from "../../models/user/user-personal-info-api-model";

export class LoadUserPersonalInfoApi implements LoadUserPersonalInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadUserPersonalInfo(): Promise<UserPersonalInfoModel> {
    try {
      return UserPersonalInfoApiModel.fromJson(await this.httpClient.get(this.url));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UserLoginInfoModel } from "../../../../domain/models/user/user-login-info-model";
import type { LoadUserLoginInfoRepo } from "../../../../domain/repos/user/user-login-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserLoginInfoApiModel } from "../../models/user/user-login-info-api-model";

export class LoadUserLoginInfoApi implements LoadUserLoginInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadUserLoginInfo(): Promise<UserLoginInfoModel> {
    try {
      return UserLoginInfoApiModel.fromJson(await this.httpClient.get(this.url));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

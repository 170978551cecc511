import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UserPlayerInfoModel } from "../../../../domain/models/user/user-player-info-model";
import type { LoadUserPlayerInfoRepo } from "../../../../domain/repos/user/user-player-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserPlayerInfoApiModel } from "../../models/user/user-player-info-api-model";

export class LoadUserPlayerInfoApi implements LoadUserPlayerInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadUserPlayerInfo(): Promise<UserPlayerInfoModel> {
    try {
      return UserPlayerInfoApiModel.fromJson(await this.httpClient.get(this.url));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UserPlayerInfoModel } from "../../../../domain/models/user/user-player-info-model";
import type { SaveUserPlayerInfoRepo } from "../../../../domain/repos/user/user-player-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { UserPlayerInfoApiModel } from "../../models/user/user-player-info-api-model";

export class SaveUserPlayerInfoApi implements SaveUserPlayerInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveUserPlayerInfo({ model }: { model: UserPlayerInfoModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: UserPlayerInfoApiModel.toJson(model) });
    } catch {
      throw DomainError.unexpected;
    }
  }
}

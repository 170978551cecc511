/*
 * Saves the user's player info with a PUT, converting the domain model on the way.
 */
import type { UserPlayerInfoModel } from "../../../../domain/models/user/user-player-info-model";
import type { SaveUserPlayerInfoRepo } from "../../../../domain/repos/user/user-player-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { UserPlayerInfoApiModel } from "../../models/user/user-player-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveUserPlayerInfoApi extends ApiRepository<HttpPut> implements SaveUserPlayerInfoRepo {
  saveUserPlayerInfo({ model }: { model: UserPlayerInfoModel }): Promise<void> {
    return this.request(async () => {
      // Fields left unset go out as null: a model with just height 180 still sends `team`,
      // `weight`, `footSize` and `favoriteFoot`.
      await this.httpClient.put(this.url, { body: UserPlayerInfoApiModel.toJson(model) });
    });
  }
}

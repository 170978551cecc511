/*
 * Loads the user's player information with a GET to the configured address and returns it as the
 * domain model.
 */
import type { UserPlayerInfoModel } from "../../../../domain/models/user/user-player-info-model";
import type { LoadUserPlayerInfoRepo } from "../../../../domain/repos/user/user-player-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserPlayerInfoApiModel } from "../../models/user/user-player-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadUserPlayerInfoApi extends ApiRepository<HttpGet> implements LoadUserPlayerInfoRepo {
  loadUserPlayerInfo(): Promise<UserPlayerInfoModel> {
    // Moving fromJson outside this callback would let its errors reach callers without request's
    // handling.
    return this.request(async () => UserPlayerInfoApiModel.fromJson(await this.httpClient.get(this.url)));
  }
}

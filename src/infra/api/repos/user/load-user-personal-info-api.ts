/*
 * Loads the user's personal information with a GET that takes no params, and maps it to the domain
 * model.
 */
import type { UserPersonalInfoModel } from "../../../../domain/models/user/user-personal-info-model";
import type { LoadUserPersonalInfoRepo } from "../../../../domain/repos/user/user-personal-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserPersonalInfoApiModel } from "../../models/user/user-personal-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadUserPersonalInfoApi extends ApiRepository<HttpGet> implements LoadUserPersonalInfoRepo {
  loadUserPersonalInfo(): Promise<UserPersonalInfoModel> {
    // The answer is awaited before mapping, and both steps stay inside request so that it handles
    // a failure of either.
    return this.request(async () => UserPersonalInfoApiModel.fromJson(await this.httpClient.get(this.url)));
  }
}

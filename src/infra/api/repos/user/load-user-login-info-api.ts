/*
 * Loads the user's login information with a GET and maps the answer to the domain model.
 */
import type { UserLoginInfoModel } from "../../../../domain/models/user/user-login-info-model";
import type { LoadUserLoginInfoRepo } from "../../../../domain/repos/user/user-login-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserLoginInfoApiModel } from "../../models/user/user-login-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadUserLoginInfoApi extends ApiRepository<HttpGet> implements LoadUserLoginInfoRepo {
  loadUserLoginInfo(): Promise<UserLoginInfoModel> {
    // No user id is sent from here. Mapping happens inside request, so an unreadable answer is
    // handled like a failed call.
    return this.request(async () => UserLoginInfoApiModel.fromJson(await this.httpClient.get(this.url)));
  }
}

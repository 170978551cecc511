/*
 * Loads the user's groups with a plain GET and converts the answer into one model.
 */
import type { UserGroupsModel } from "../../../../domain/models/group/user-groups-model";
import type { LoadUserGroupsRepo } from "../../../../domain/repos/group/load-user-groups-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserGroupsApiModel } from "../../models/group/user-groups-api-model";
import { ApiRepository } from "../api-repository";

export class LoadUserGroupsApi extends ApiRepository<HttpGet> implements LoadUserGroupsRepo {
  /**
   * Takes no arguments and sends no params, so the URL must contain no placeholder to fill.
   */
  loadUserGroups(): Promise<UserGroupsModel> {
    return this.request(async () => UserGroupsApiModel.fromJson(await this.httpClient.get(this.url)));
  }
}

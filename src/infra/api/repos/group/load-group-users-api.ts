/*
 * Loads the users of a group with one GET and returns them as an array of domain models.
 */
import type { GroupUserModel } from "../../../../domain/models/group/group-user-model";
import type { LoadGroupUsersRepo } from "../../../../domain/repos/group/group-users-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupUserApiModel } from "../../models/group/group-user-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupUsersApi extends ApiRepository<HttpGet> implements LoadGroupUsersRepo {
  loadGroupUsers({ groupId }: { groupId: string }): Promise<GroupUserModel[]> {
    // The whole answer goes to fromJsonList, with no filtering or sorting done here.
    return this.request(async () =>
      GroupUserApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}

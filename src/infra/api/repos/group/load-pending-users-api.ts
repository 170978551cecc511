/*
 * Loads the users waiting to be admitted to a group, with one GET by group id.
 */
import type { PendingUserModel } from "../../../../domain/models/group/pending-user-model";
import type { LoadPendingUsersRepo } from "../../../../domain/repos/group/pending-users-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PendingUserApiModel } from "../../models/group/pending-user-api-model";
import { ApiRepository } from "../api-repository";

export class LoadPendingUsersApi extends ApiRepository<HttpGet> implements LoadPendingUsersRepo {
  /**
   * Resolves to an array; accepting or declining an entry needs separate calls with its user id.
   */
  loadPendingUsers({ groupId }: { groupId: string }): Promise<PendingUserModel[]> {
    return this.request(async () =>
      PendingUserApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}

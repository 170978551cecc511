/*
 * Reads one user's info within a group through a GET and converts the answer into a single domain
 * model.
 */
import type { GroupUserInfoModel } from "../../../../domain/models/group/group-user-info-model";
import type { LoadGroupUserInfoRepo } from "../../../../domain/repos/group/group-user-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupUserInfoApiModel } from "../../models/group/group-user-info-api-model";
import { ApiRepository } from "../api-repository";

/** The path names no user: the server reads the signed-in one from the authorisation. */
export class LoadGroupUserInfoApi extends ApiRepository<HttpGet> implements LoadGroupUserInfoRepo {
  /**
   * The caller cannot choose the user: groupId is the one thing it passes, so this does not serve
   * for looking up other members.
   */
  loadGroupUserInfo({ groupId }: { groupId: string }): Promise<GroupUserInfoModel> {
    return this.request(async () =>
      GroupUserInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}

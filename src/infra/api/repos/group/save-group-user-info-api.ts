/*
 * Saves the group user info of one group with a PUT; no user id is sent in params.
 */
import type { GroupUserInfoModel } from "../../../../domain/models/group/group-user-info-model";
import type { SaveGroupUserInfoRepo } from "../../../../domain/repos/group/group-user-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupUserInfoApiModel } from "../../models/group/group-user-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveGroupUserInfoApi extends ApiRepository<HttpPut> implements SaveGroupUserInfoRepo {
  saveGroupUserInfo({ groupId, model }: { groupId: string; model: GroupUserInfoModel }): Promise<void> {
    return this.request(async () => {
      // Fields left out of the model still go out as null: with only nickname and fieldType given,
      // the body also has position and status as null.
      await this.httpClient.put(this.url, { body: GroupUserInfoApiModel.toJson(model), params: { groupId } });
    });
  }
}

import type { GroupUserInfoModel } from "../../../../domain/models/group/group-user-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupUserInfoRepo } from "../../../../domain/repos/group/group-user-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupUserInfoApiModel } from "../../models/group/group-user-info-api-model";

/** The path names no user: the server reads the signed-in one from the authorisation. */
export class LoadGroupUserInfoApi implements LoadGroupUserInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupUserInfo({ groupId }: { groupId: string }): Promise<GroupUserInfoModel> {
    try {
      return GroupUserInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

import type { UserProfileModel } from "../../../../domain/models/user/user-profile-model";
import type { LoadUserProfileRepo } from "../../../../domain/repos/user/load-user-profile-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserProfileApiModel } from "../../models/user/user-profile-api-model";
import { ApiRepository } from "../api-repository";

/** One class for both readings of a profile: on its own, or as a member of a group (by its template). */
export class LoadUserProfileApi extends ApiRepository<HttpGet> implements LoadUserProfileRepo {
  loadUserProfile({ userId, groupId }: { userId: string; groupId?: string }): Promise<UserProfileModel> {
    return this.request(async () => {
      const json = await this.httpClient.get(this.url, { params: { userId, groupId } });
      return UserProfileApiModel.fromJson(json);
    });
  }
}

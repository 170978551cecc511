import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UserProfileModel } from "../../../../domain/models/user/user-profile-model";
import type { LoadUserProfileRepo } from "../../../../domain/repos/user/load-user-profile-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserProfileApiModel } from "../../models/user/user-profile-api-model";

/** One class for both readings of a profile: on its own, or as a member of a group (by its template). */
export class LoadUserProfileApi implements LoadUserProfileRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadUserProfile({ userId, groupId }: { userId: string; groupId?: string }): Promise<UserProfileModel> {
    try {
      const json = await this.httpClient.get(this.url, { params: { userId, groupId } });
      return UserProfileApiModel.fromJson(json);
    } catch {
      throw DomainError.unexpected;
    }
  }
}

import type { GroupSettingsModel } from "../../../../domain/models/group/group-settings-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupSettingsRepo } from "../../../../domain/repos/group/group-settings-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupSettingsApiModel } from "../../models/group/group-settings-api-model";

export class LoadGroupSettingsApi implements LoadGroupSettingsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupSettings({ groupId }: { groupId: string }): Promise<GroupSettingsModel> {
    try {
      return GroupSettingsApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

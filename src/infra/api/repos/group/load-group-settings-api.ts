import { DomainError } from "../../../../domain/models/domain-error";
import type { GroupSettingsModel } from "../../../../domain/models/group-settings-model";
import type { LoadGroupSettingsRepo } from "../../../../domain/repos/group-settings-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupSettingsApiModel } from "../../models/group-settings-api-model";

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

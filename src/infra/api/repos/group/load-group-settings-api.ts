/*
 * Reads the two counts for a group's settings, players and requests, with one GET by group id.
 */
import type { GroupSettingsModel } from "../../../../domain/models/group/group-settings-model";
import type { LoadGroupSettingsRepo } from "../../../../domain/repos/group/group-settings-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupSettingsApiModel } from "../../models/group/group-settings-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupSettingsApi extends ApiRepository<HttpGet> implements LoadGroupSettingsRepo {
  loadGroupSettings({ groupId }: { groupId: string }): Promise<GroupSettingsModel> {
    // Both counts must be whole numbers: 0 is fine, while "3", 1.5 or a missing count rejects as
    // unexpected.
    return this.request(async () =>
      GroupSettingsApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}

/*
 * Saves a group's draw settings with one PUT, the group id in the params and the settings as the
 * body.
 */
import type { GroupDrawInfoModel } from "../../../../domain/models/match/group-draw-info-model";
import type { SaveGroupDrawInfoRepo } from "../../../../domain/repos/match/group-draw-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupDrawInfoApiModel } from "../../models/match/group-draw-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveGroupDrawInfoApi extends ApiRepository<HttpPut> implements SaveGroupDrawInfoRepo {
  saveGroupDrawInfo({ groupId, model }: { groupId: string; model: GroupDrawInfoModel }): Promise<void> {
    return this.request(async () => {
      // An absent team size is written as null: `{ onlyAdminsCanRaffle: true }` leaves as `{
      // numberOfPlayersPerTeam: null, onlyAdminsCanRaffle: true }`.
      await this.httpClient.put(this.url, { params: { groupId }, body: GroupDrawInfoApiModel.toJson(model) });
    });
  }
}

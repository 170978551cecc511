/*
 * Writes a group's financial info with a PUT: the group id is the path parameter and the whole
 * model, converted by toJson, is the body.
 */
import type { GroupFinancialInfoModel } from "../../../../domain/models/finance/group-financial-info-model";
import type { SaveGroupFinancialInfoRepo } from "../../../../domain/repos/finance/group-financial-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupFinancialInfoApiModel } from "../../models/finance/group-financial-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveGroupFinancialInfoApi extends ApiRepository<HttpPut> implements SaveGroupFinancialInfoRepo {
  saveGroupFinancialInfo({ groupId, model }: { groupId: string; model: GroupFinancialInfoModel }): Promise<void> {
    return this.request(async () => {
      // The answer is ignored, so a caller that needs the stored state has to load it again.
      await this.httpClient.put(this.url, { params: { groupId }, body: GroupFinancialInfoApiModel.toJson(model) });
    });
  }
}

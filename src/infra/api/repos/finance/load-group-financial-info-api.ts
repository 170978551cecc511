/*
 * Fetches a group's financial info with a single GET that carries the group id as path parameter,
 * and hands back the domain model built from the JSON answer.
 */
import type { GroupFinancialInfoModel } from "../../../../domain/models/finance/group-financial-info-model";
import type { LoadGroupFinancialInfoRepo } from "../../../../domain/repos/finance/group-financial-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupFinancialInfoApiModel } from "../../models/finance/group-financial-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupFinancialInfoApi extends ApiRepository<HttpGet> implements LoadGroupFinancialInfoRepo {
  loadGroupFinancialInfo({ groupId }: { groupId: string }): Promise<GroupFinancialInfoModel> {
    // The conversion sits in the same callback as the GET, so an exception from either reaches
    // request the same way.
    return this.request(async () =>
      GroupFinancialInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}

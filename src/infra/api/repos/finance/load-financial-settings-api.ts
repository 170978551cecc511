/*
 * Fetches a group's finance settings with one GET keyed by groupId and converts the answer into a
 * domain model.
 */
import type { FinancialSettingsModel } from "../../../../domain/models/finance/financial-settings-model";
import type { LoadFinancialSettingsRepo } from "../../../../domain/repos/finance/financial-summary-repos";
import type { HttpGet } from "../../contracts/http-get";
import { FinancialSettingsApiModel } from "../../models/finance/financial-settings-api-model";
import { ApiRepository } from "../api-repository";

export class LoadFinancialSettingsApi extends ApiRepository<HttpGet> implements LoadFinancialSettingsRepo {
  loadFinancialSettings({ groupId }: { groupId: string }): Promise<FinancialSettingsModel> {
    // fromJson insists on a real boolean for hideFinancialInfo; an answer without it rejects here,
    // so callers never receive settings with the flag unset.
    return this.request(async () =>
      FinancialSettingsApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}

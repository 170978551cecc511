import type { FinancialSettingsModel } from "../../../../domain/models/finance/financial-settings-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadFinancialSettingsRepo } from "../../../../domain/repos/finance/financial-summary-repos";
import type { HttpGet } from "../../contracts/http-get";
import { FinancialSettingsApiModel } from "../../models/finance/financial-settings-api-model";

export class LoadFinancialSettingsApi implements LoadFinancialSettingsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadFinancialSettings({ groupId }: { groupId: string }): Promise<FinancialSettingsModel> {
    try {
      return FinancialSettingsApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

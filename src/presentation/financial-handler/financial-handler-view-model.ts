/*
 * Carries a single setting to the page, the hideFinancialInfo flag, copied unchanged from the
 * financial settings model.
 */
import type { FinancialSettingsModel } from "../../domain/models/finance/financial-settings-model";

export class FinancialHandlerViewModel {
  constructor(readonly hideFinancialInfo: boolean) {}

  static fromModel(model: FinancialSettingsModel): FinancialHandlerViewModel {
    return new FinancialHandlerViewModel(model.hideFinancialInfo);
  }
}

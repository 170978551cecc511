/*
 * Loads a group's financial settings through the injected function and returns them as a view
 * model; a rejected load reaches the caller, as nothing here catches it.
 */
import type { LoadFinancialSettingsRepo } from "../../domain/repos/finance/financial-summary-repos";
import { Presenter } from "../presenter";
import { FinancialHandlerViewModel } from "./financial-handler-view-model";

export class FinancialHandlerPresenter extends Presenter {
  constructor(private readonly load: LoadFinancialSettingsRepo["loadFinancialSettings"]) {
    super();
  }

  async loadFinancialSettings({ groupId }: { groupId: string }): Promise<FinancialHandlerViewModel> {
    return FinancialHandlerViewModel.fromModel(await this.load({ groupId }));
  }
}

/*
 * Connects the loading of one player's financial summary in a group to the general load presenter.
 * The same method serves a direct caller, who gets the view model or the rejection, and the base's
 * loadValue hook.
 */
import type { LoadUserFinancialSummaryRepo } from "../../domain/repos/finance/financial-summary-repos";
import { LoadPresenter } from "../load-presenter";
import type { Stream } from "../observable";
import { UserFinancialSummaryViewModel } from "./user-financial-summary-view-model";

type Params = { groupId: string; userId: string };

export class UserFinancialSummaryPresenter extends LoadPresenter<Params, UserFinancialSummaryViewModel | undefined> {
  constructor(private readonly load: LoadUserFinancialSummaryRepo["loadUserFinancialSummary"]) {
    // There is no summary to begin with, so listeners must be ready for undefined.
    super(undefined);
  }

  get stream(): Stream<UserFinancialSummaryViewModel | undefined> {
    return this.value;
  }

  async loadUserFinancialSummary(params: Params): Promise<UserFinancialSummaryViewModel> {
    return UserFinancialSummaryViewModel.fromModel(await this.load(params));
  }

  protected loadValue(params: Params): Promise<UserFinancialSummaryViewModel> {
    return this.loadUserFinancialSummary(params);
  }
}

import type { LoadUserFinancialSummaryRepo } from "../../domain/repos/finance/financial-summary-repos";
import { FinanceLoadPresenter } from "../finance/load-presenter";
import { UserFinancialSummaryViewModel } from "./user-financial-summary-view-model";

type Params = { groupId: string; userId: string };

export class UserFinancialSummaryPresenter extends FinanceLoadPresenter<Params, UserFinancialSummaryViewModel> {
  constructor(private readonly load: LoadUserFinancialSummaryRepo["loadUserFinancialSummary"]) {
    super();
  }

  async loadUserFinancialSummary(params: Params): Promise<UserFinancialSummaryViewModel> {
    return UserFinancialSummaryViewModel.fromModel(await this.load(params));
  }

  protected loadViewModel(params: Params): Promise<UserFinancialSummaryViewModel> {
    return this.loadUserFinancialSummary(params);
  }
}

import type { LoadGroupFinancialSummaryRepo } from "../../domain/repos/finance/financial-summary-repos";
import { FinanceLoadPresenter } from "../finance/load-presenter";
import { GroupFinancialSummaryViewModel } from "./group-financial-summary-view-model";

type Params = { groupId: string };

export class GroupFinancialSummaryPresenter extends FinanceLoadPresenter<Params, GroupFinancialSummaryViewModel> {
  constructor(private readonly load: LoadGroupFinancialSummaryRepo["loadGroupFinancialSummary"]) {
    super();
  }

  async loadGroupFinancialSummary(params: Params): Promise<GroupFinancialSummaryViewModel> {
    return GroupFinancialSummaryViewModel.fromModel(await this.load(params));
  }

  protected loadViewModel(params: Params): Promise<GroupFinancialSummaryViewModel> {
    return this.loadGroupFinancialSummary(params);
  }
}

import type { LoadGroupUsersFinancialSummaryRepo } from "../../domain/repos/finance/financial-summary-repos";
import { FinanceLoadPresenter } from "../finance/load-presenter";
import { GroupUsersFinancialSummaryViewModel } from "./group-users-financial-summary-view-model";

type Params = { groupId: string };

export class GroupUsersFinancialSummaryPresenter extends FinanceLoadPresenter<
  Params,
  GroupUsersFinancialSummaryViewModel
> {
  constructor(private readonly load: LoadGroupUsersFinancialSummaryRepo["loadGroupUsersFinancialSummary"]) {
    super();
  }

  async loadGroupUsersFinancialSummary(params: Params): Promise<GroupUsersFinancialSummaryViewModel> {
    return GroupUsersFinancialSummaryViewModel.fromModel(await this.load(params));
  }

  protected loadViewModel(params: Params): Promise<GroupUsersFinancialSummaryViewModel> {
    return this.loadGroupUsersFinancialSummary(params);
  }
}

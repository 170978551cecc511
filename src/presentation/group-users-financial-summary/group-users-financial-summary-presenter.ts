/*
 * Fetches the balances of a group's users and converts them into a view model with members and
 * guests apart. The direct load returns the result to its caller, and loadValue gives the base
 * class the same conversion.
 */
import type { LoadGroupUsersFinancialSummaryRepo } from "../../domain/repos/finance/financial-summary-repos";
import { LoadPresenter } from "../load-presenter";
import type { Stream } from "../observable";
import { GroupUsersFinancialSummaryViewModel } from "./group-users-financial-summary-view-model";

type Params = { groupId: string };

export class GroupUsersFinancialSummaryPresenter extends LoadPresenter<
  Params,
  GroupUsersFinancialSummaryViewModel | undefined
> {
  constructor(private readonly load: LoadGroupUsersFinancialSummaryRepo["loadGroupUsersFinancialSummary"]) {
    // There are no balances before the first load, so the starting value is undefined, not an
    // empty summary.
    super(undefined);
  }

  get stream(): Stream<GroupUsersFinancialSummaryViewModel | undefined> {
    return this.value;
  }

  async loadGroupUsersFinancialSummary(params: Params): Promise<GroupUsersFinancialSummaryViewModel> {
    return GroupUsersFinancialSummaryViewModel.fromModel(await this.load(params));
  }

  protected loadValue(params: Params): Promise<GroupUsersFinancialSummaryViewModel> {
    return this.loadGroupUsersFinancialSummary(params);
  }
}

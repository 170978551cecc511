/*
 * Fetches a group's financial summary and converts it into a view model, returned directly by the
 * public load and handed to the base class through loadValue. Both routes share one conversion.
 */
import type { LoadGroupFinancialSummaryRepo } from "../../domain/repos/finance/financial-summary-repos";
import { LoadPresenter } from "../load-presenter";
import type { Stream } from "../observable";
import { GroupFinancialSummaryViewModel } from "./group-financial-summary-view-model";

type Params = { groupId: string };

export class GroupFinancialSummaryPresenter extends LoadPresenter<Params, GroupFinancialSummaryViewModel | undefined> {
  constructor(private readonly load: LoadGroupFinancialSummaryRepo["loadGroupFinancialSummary"]) {
    // Until a load has delivered, there is no summary to show, hence undefined in the stream's
    // type.
    super(undefined);
  }

  get stream(): Stream<GroupFinancialSummaryViewModel | undefined> {
    return this.value;
  }

  async loadGroupFinancialSummary(params: Params): Promise<GroupFinancialSummaryViewModel> {
    return GroupFinancialSummaryViewModel.fromModel(await this.load(params));
  }

  protected loadValue(params: Params): Promise<GroupFinancialSummaryViewModel> {
    return this.loadGroupFinancialSummary(params);
  }
}

import type { LoadMatchSummaryRepo } from "../../domain/repos/match/load-match-summary-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { MatchSummaryViewModel } from "./match-summary-view-model";

export class MatchSummaryPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<MatchSummaryViewModel | undefined>(undefined);

  constructor(private readonly load: LoadMatchSummaryRepo["loadMatchSummary"]) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<MatchSummaryViewModel | undefined> {
    return this.viewModel;
  }

  async loadMatchSummary({ matchId }: { matchId: string }): Promise<MatchSummaryViewModel> {
    return MatchSummaryViewModel.fromModel(await this.load({ matchId }));
  }

  async reload({ matchId }: { matchId: string }): Promise<void> {
    this.busy.set(true);
    try {
      const loaded = await this.loadMatchSummary({ matchId });
      this.busy.set(false);
      this.viewModel.set(loaded);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
  }
}

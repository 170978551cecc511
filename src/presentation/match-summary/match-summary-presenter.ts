/*
 * Loads the summary of one match by its id, for a stream that starts as undefined until a load has
 * succeeded. The base class gets its load through loadValue, which delegates to loadMatchSummary.
 * Calling loadMatchSummary directly returns the view model without setting the stream here.
 */
import type { LoadMatchSummaryRepo } from "../../domain/repos/match/load-match-summary-repo";
import { LoadPresenter } from "../load-presenter";
import type { Stream } from "../observable";
import { MatchSummaryViewModel } from "./match-summary-view-model";

export class MatchSummaryPresenter extends LoadPresenter<{ matchId: string }, MatchSummaryViewModel | undefined> {
  constructor(private readonly load: LoadMatchSummaryRepo["loadMatchSummary"]) {
    super(undefined);
  }

  get stream(): Stream<MatchSummaryViewModel | undefined> {
    return this.value;
  }

  async loadMatchSummary({ matchId }: { matchId: string }): Promise<MatchSummaryViewModel> {
    return MatchSummaryViewModel.fromModel(await this.load({ matchId }));
  }

  protected loadValue(params: { matchId: string }): Promise<MatchSummaryViewModel> {
    return this.loadMatchSummary(params);
  }
}

/*
 * Loads the voting summary of one event and maps it to a view model. loadVotingSummary can be
 * called directly for the result, and loadValue gives the base class that same load, while stream
 * exposes the value the base holds.
 */
import type { LoadVotingSummaryRepo } from "../../domain/repos/rating/load-voting-summary-repo";
import { CurrentEventLoadPresenter } from "../current-event-load-presenter";
import type { Stream } from "../observable";
import { VotingSummaryViewModel } from "./voting-summary-view-model";

export class VotingSummaryPresenter extends CurrentEventLoadPresenter<VotingSummaryViewModel | undefined> {
  constructor(private readonly load: LoadVotingSummaryRepo["loadVotingSummary"]) {
    super(undefined);
  }

  get stream(): Stream<VotingSummaryViewModel | undefined> {
    return this.value;
  }

  async loadVotingSummary({ eventId }: { eventId: string }): Promise<VotingSummaryViewModel> {
    // Passes on eventId alone, so other properties of the argument stay behind.
    return VotingSummaryViewModel.fromModel(await this.load({ eventId }));
  }

  protected loadValue(params: { eventId: string }): Promise<VotingSummaryViewModel> {
    return this.loadVotingSummary(params);
  }
}

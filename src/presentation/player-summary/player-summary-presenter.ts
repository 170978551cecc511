/*
 * Loads one player's rating summary for an event and turns it into a view model. The first load
 * returns it to the caller, while reload runs the same load and publishes the result on the
 * stream, which holds undefined until then.
 */
import type { LoadPlayerSummaryRepo } from "../../domain/repos/rating/load-player-summary-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { PlayerSummaryViewModel } from "./player-summary-view-model";

type SummaryParams = { eventId: string; userId: string };

export class PlayerSummaryPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<PlayerSummaryViewModel | undefined>(undefined);

  constructor(private readonly load: LoadPlayerSummaryRepo["loadPlayerSummary"]) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<PlayerSummaryViewModel | undefined> {
    return this.viewModel;
  }

  /** The first load: hands the view model over without touching any value. */
  async loadPlayerSummary(params: SummaryParams): Promise<PlayerSummaryViewModel> {
    return PlayerSummaryViewModel.fromModel(await this.load(params));
  }

  async reload(params: SummaryParams): Promise<void> {
    // The new summary is set before busy turns false; a failure goes to the summary stream
    // instead.
    await this.busyWhile(this.busy, this.viewModel, async () =>
      this.viewModel.set(await this.loadPlayerSummary(params)),
    );
  }
}

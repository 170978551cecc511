/*
 * Loads a group's ranking for a type and period and publishes it on reload. Type and period come
 * from the view model passed in, or from the clock when there is none, and go both into the query
 * and into the new view model, so the next reload can start from what is shown.
 */
import type { LoadRankingDataRepo } from "../../domain/repos/rating/load-ranking-data-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { RankingViewModel } from "./ranking-view-model";

type RankingParams = { groupId: string; viewModel?: RankingViewModel };

export class RankingPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<RankingViewModel | undefined>(undefined);

  constructor(
    private readonly load: LoadRankingDataRepo["loadRankingData"],
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<RankingViewModel | undefined> {
    return this.viewModel;
  }

  /** Without a view model: the championship of the current half of the current year. */
  async loadRankingData({ groupId, viewModel }: RankingParams): Promise<RankingViewModel> {
    const today = this.now();
    const year = viewModel ? viewModel.year : today.getFullYear();
    // Tests for the view model and not for its half: an undefined half means the whole year and
    // must not fall back to the current one. Months count from 0, so June (5) gives 1 and July (6)
    // gives 2.
    const half = viewModel ? viewModel.half : today.getMonth() < 6 ? 1 : 2;
    const rankingType = viewModel?.rankingType ?? "championship";
    const model = await this.load({ groupId, rankingType, year, half });
    return RankingViewModel.fromModel(model, rankingType, year, half);
  }

  async reload(params: RankingParams): Promise<void> {
    await this.busyWhile(this.busy, this.viewModel, async () => this.viewModel.set(await this.loadRankingData(params)));
  }
}

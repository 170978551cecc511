import type { LoadPlayerRatingsRepo, SaveGivenRatingsRepo } from "../../domain/repos/rating/player-ratings-repo";
import { CurrentEventLoadPresenter } from "../current-event-load-presenter";
import type { Stream } from "../observable";
import { PlayerRatingsViewModel } from "./player-ratings-view-model";

export class EditPlayerRatingsPresenter extends CurrentEventLoadPresenter<PlayerRatingsViewModel | undefined> {
  private readonly saved = this.observable(false);
  private readonly formValid = this.observable(false);

  constructor(
    private readonly load: LoadPlayerRatingsRepo["loadPlayerRatings"],
    private readonly send: SaveGivenRatingsRepo["saveGivenRatings"],
  ) {
    super(undefined);
  }

  get stream(): Stream<PlayerRatingsViewModel | undefined> {
    return this.value;
  }

  /** True once the ratings are stored; a failed save arrives as an error. */
  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  async loadPlayerRatings({ eventId }: { eventId: string }): Promise<PlayerRatingsViewModel> {
    return PlayerRatingsViewModel.fromModel(await this.load({ eventId }));
  }

  protected loadValue(params: { eventId: string }): Promise<PlayerRatingsViewModel> {
    return this.loadPlayerRatings(params);
  }

  onRatingChanged(viewModel: PlayerRatingsViewModel): void {
    this.formValid.set(viewModel.everyoneRated());
  }

  /** The loading dialog closes before the page hears that the save is done, so only the page is left to close. */
  async saveGivenRatings({
    eventId,
    viewModel,
  }: {
    eventId: string;
    viewModel: PlayerRatingsViewModel;
  }): Promise<void> {
    await this.busyWhile(
      this.busy,
      this.saved,
      () => this.send({ eventId, models: viewModel.toModels() }),
      () => this.saved.set(true),
    );
  }
}

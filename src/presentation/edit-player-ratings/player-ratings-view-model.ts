import type {
  EventStatisticsModel,
  PlayerRatingModel,
  PlayerRatingsModel,
  RatingModel,
} from "../../domain/models/rating/player-ratings-model";
import { compareTexts } from "../compare-texts";
import { ratingOf, starsOf } from "../rating-scale";
import { withFields } from "../with-fields";

interface PlayerRatingFields {
  readonly id: string;
  readonly name: string;
  readonly photo: string | undefined;
  readonly statistics: EventStatisticsModel;
  /** What the server holds, on its 1-to-10 scale. */
  readonly storedRating: number | undefined;
  stars: number;
}

/** One player to rate; the page writes the stars it is given through `rate`. */
export class PlayerRatingViewModel extends withFields<PlayerRatingFields>() {
  private touched = false;

  static fromModel(model: PlayerRatingModel, rateWith10Stars: boolean): PlayerRatingViewModel {
    const { id, name, photo, rating, ...statistics } = model;
    return new PlayerRatingViewModel({
      id,
      name,
      photo,
      statistics,
      storedRating: rating,
      stars: starsOf(rating ?? 0, rateWith10Stars),
    });
  }

  rate(stars: number): void {
    this.stars = stars;
    this.touched = true;
  }

  /**
   * An untouched row sends back what the server holds: the stars of five-star rows lose the odd
   * points (a stored 9 shows 4 stars), which a save must not turn into a lower rating.
   */
  toModel(rateWith10Stars: boolean): RatingModel {
    const rating =
      this.touched || this.storedRating === undefined ? ratingOf(this.stars, rateWith10Stars) : this.storedRating;
    return { id: this.id, rating };
  }
}

export class PlayerRatingsViewModel {
  constructor(
    readonly rateWith10Stars: boolean,
    /** Whether Save is on. */
    public isValid: boolean,
    /** By name. */
    readonly players: readonly PlayerRatingViewModel[],
  ) {}

  static fromModel(model: PlayerRatingsModel): PlayerRatingsViewModel {
    const players = model.players
      .map((player) => PlayerRatingViewModel.fromModel(player, model.rateWith10Stars))
      .sort((a, b) => compareTexts(a.name, b.name));
    const viewModel = new PlayerRatingsViewModel(model.rateWith10Stars, false, players);
    viewModel.isValid = viewModel.everyoneRated();
    return viewModel;
  }

  /** No rating below 1 may go out: every player needs one. */
  everyoneRated(): boolean {
    return this.players.every((player) => player.toModel(this.rateWith10Stars).rating >= 1);
  }

  toModels(): RatingModel[] {
    return this.players.map((player) => player.toModel(this.rateWith10Stars));
  }
}

/*
 * Turns per-player action counts into rows for one chosen statistic, sorted by name. The list's
 * fromModel hands the same action to each row, and the other counts stay behind in the model.
 */
import type { EventAction } from "../../domain/models/match/event-action";
import type { PlayerActionsModel } from "../../domain/models/match/player-actions-model";
import { compareTexts } from "../compare-texts";

/** One player's count of the statistic shown. */
export class PlayerActionsViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly photo: string | undefined,
    readonly count: number,
  ) {}

  static fromModel(model: PlayerActionsModel, action: EventAction): PlayerActionsViewModel {
    return new PlayerActionsViewModel(model.id, model.name, model.photo, model.counts[action]);
  }
}

/** Every player's count of one statistic, by name. */
export class PlayersActionsViewModel {
  constructor(
    readonly action: EventAction,
    readonly players: readonly PlayerActionsViewModel[],
    readonly isEmpty: boolean,
  ) {}

  static fromModel(models: readonly PlayerActionsModel[], action: EventAction): PlayersActionsViewModel {
    // map returns a new array, so the in-place sort leaves the caller's list in its own order.
    const players = models
      .map((model) => PlayerActionsViewModel.fromModel(model, action))
      .sort((a, b) => compareTexts(a.name, b.name));
    // Empty means no players at all; players whose count is 0 still make a list.
    return new PlayersActionsViewModel(action, players, models.length === 0);
  }
}

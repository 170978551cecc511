/*
 * Carries a player and the didVeto flag as a read-only row; fields are copied unchanged, so a
 * missing position or photo stays undefined.
 */
import type { PlayerToVetoModel } from "../../domain/models/match/player-to-veto-model";

export class PlayerToVetoViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly position: string | undefined,
    readonly photo: string | undefined,
    readonly didVeto: boolean,
  ) {}

  static fromModel(model: PlayerToVetoModel): PlayerToVetoViewModel {
    return new PlayerToVetoViewModel(model.id, model.name, model.position, model.photo, model.didVeto);
  }
}

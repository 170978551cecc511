import type { SubstitutionPlayerModel } from "../../domain/models/match/substitution-player-model";

/** A row of the action player picker; the side is known from the route. */
export class MatchPlayerViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly position: string | undefined,
    readonly photo: string | undefined,
    readonly isGuest: boolean,
  ) {}

  static fromModel(model: SubstitutionPlayerModel): MatchPlayerViewModel {
    return new MatchPlayerViewModel(model.id, model.name, model.position, model.photo, model.isGuest);
  }
}

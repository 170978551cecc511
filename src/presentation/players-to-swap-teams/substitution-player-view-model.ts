import type { SubstitutionPlayerModel } from "../../domain/models/match/substitution-player-model";
import { compareTexts } from "../compare-texts";

/** A candidate of the slot and swap pickers, with the team the player is in now. */
export class SubstitutionPlayerViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly position: string | undefined,
    readonly photo: string | undefined,
    readonly isGuest: boolean,
    readonly teamNumber: number,
  ) {}

  static fromModel(model: SubstitutionPlayerModel): SubstitutionPlayerViewModel {
    return new SubstitutionPlayerViewModel(
      model.id,
      model.name,
      model.position,
      model.photo,
      model.isGuest,
      model.teamNumber,
    );
  }

  /** The candidates by name, in plain text order. */
  static fromModels(models: readonly SubstitutionPlayerModel[]): SubstitutionPlayerViewModel[] {
    return models.map(SubstitutionPlayerViewModel.fromModel).sort((a, b) => compareTexts(a.name, b.name));
  }
}

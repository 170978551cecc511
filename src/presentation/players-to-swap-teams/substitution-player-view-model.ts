import type { SubstitutionPlayerModel } from "../../domain/models/match/substitution-player-model";
import { compareTexts } from "../compare-texts";
import { withFields } from "../with-fields";

interface SubstitutionPlayerFields {
  readonly id: string;
  readonly name: string;
  readonly position: string | undefined;
  readonly photo: string | undefined;
  readonly isGuest: boolean;
  readonly teamNumber: number;
}

/** A candidate of the slot and swap pickers, with the team the player is in now. */
export class SubstitutionPlayerViewModel extends withFields<SubstitutionPlayerFields>() {
  static fromModel(model: SubstitutionPlayerModel): SubstitutionPlayerViewModel {
    return new SubstitutionPlayerViewModel({
      id: model.id,
      name: model.name,
      position: model.position,
      photo: model.photo,
      isGuest: model.isGuest,
      teamNumber: model.teamNumber,
    });
  }

  /** The candidates by name, in plain text order. */
  static fromModels(models: readonly SubstitutionPlayerModel[]): SubstitutionPlayerViewModel[] {
    return models.map(SubstitutionPlayerViewModel.fromModel).sort((a, b) => compareTexts(a.name, b.name));
  }
}

import type { DrawTeamsModel } from "../../domain/models/match/draw-teams-model";
import { parseWholeNumber } from "../../domain/models/shared/whole-number";

/** The draw form as the page edits it; of the two rating options exactly one is on. */
export class DrawTeamsViewModel {
  numberOfTeams = "2";
  prioritizeMembers = true;
  isNumberOfTeamsValid = true;
  raffleByPosition = true;
  raffleByRating = true;
  raffleByAdminRating = false;
  isFormValid = true;

  setRaffleByRating(value: boolean): void {
    this.raffleByRating = value;
    this.raffleByAdminRating = !value;
  }

  setRaffleByAdminRating(value: boolean): void {
    this.raffleByAdminRating = value;
    this.raffleByRating = !value;
  }

  /** Throws when the number of teams is not a whole number ("2.5" included). */
  toModel(): DrawTeamsModel {
    return {
      numberOfTeams: parseWholeNumber(this.numberOfTeams),
      prioritizeMembers: this.prioritizeMembers,
      raffleByPosition: this.raffleByPosition,
      raffleByRating: this.raffleByRating,
      raffleByAdminRating: this.raffleByAdminRating,
    };
  }
}

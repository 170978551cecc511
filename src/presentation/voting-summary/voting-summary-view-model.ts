/*
 * Splits an event's players into those who voted and those who did not, each list sorted by name
 * for display.
 */
import type { VotingSummaryModel, VotingSummaryUserModel } from "../../domain/models/rating/voting-summary-model";
import { compareTexts } from "../compare-texts";

export class VotingSummaryUserViewModel {
  constructor(
    readonly name: string,
    readonly photo: string | undefined,
  ) {}

  static fromModel(model: VotingSummaryUserModel): VotingSummaryUserViewModel {
    return new VotingSummaryUserViewModel(model.name, model.photo);
  }
}

export class VotingSummaryViewModel {
  /**
   * Stays 2 even when one or both lists are empty; isEmpty tells that case apart.
   */
  readonly numberOfSections = 2;

  constructor(
    /** By name. */
    readonly voters: readonly VotingSummaryUserViewModel[],
    /** By name. */
    readonly nonVoters: readonly VotingSummaryUserViewModel[],
  ) {}

  static fromModel(model: VotingSummaryModel): VotingSummaryViewModel {
    // map returns a new array, so the in-place sort leaves the model's own list in its order.
    const byName = (players: readonly VotingSummaryUserModel[]) =>
      players.map(VotingSummaryUserViewModel.fromModel).sort((a, b) => compareTexts(a.name, b.name));
    // Active players are the voters, inactive ones the non-voters.
    return new VotingSummaryViewModel(byName(model.activePlayers), byName(model.inactivePlayers));
  }

  get isEmpty(): boolean {
    return this.voters.length === 0 && this.nonVoters.length === 0;
  }
}

export interface VotingSummaryUserModel {
  readonly name: string;
  readonly photo?: string;
}

/** Who has rated the others after the event and who has not, as the server decides. */
export interface VotingSummaryModel {
  readonly activePlayers: readonly VotingSummaryUserModel[];
  readonly inactivePlayers: readonly VotingSummaryUserModel[];
}

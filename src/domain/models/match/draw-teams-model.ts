/** The options of one team draw request. */
export interface DrawTeamsModel {
  readonly numberOfTeams: number;
  readonly prioritizeMembers: boolean;
  readonly raffleByPosition: boolean;
  readonly raffleByRating: boolean;
  readonly raffleByAdminRating: boolean;
}

/** A group's draw settings. */
export interface GroupDrawInfoModel {
  readonly numberOfPlayersPerTeam?: number;
  readonly onlyAdminsCanRaffle: boolean;
}

/** The signed-in user's own data in one group. */
export interface GroupUserInfoModel {
  readonly nickname?: string;
  readonly position?: string;
  /** A free text. */
  readonly status?: string;
  /** The group's field type ("futsal", "grass", "society"): it decides the positions offered. */
  readonly fieldType: string;
}

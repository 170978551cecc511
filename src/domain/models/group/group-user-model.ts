/** One member of a group as the server sends it. */
export interface GroupUserModel {
  readonly userId: string;
  readonly name?: string;
  /** "owner", "admin" or "user". */
  readonly permission: string;
  /** True for a monthly member, false for a guest. */
  readonly isMember: boolean;
  readonly birthdate?: Date;
  readonly email?: string;
  readonly photo?: string;
  readonly nickname?: string;
  readonly position?: string;
}

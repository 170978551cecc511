/** One group of the signed-in user. */
export interface UserGroupModel {
  readonly id: string;
  readonly name: string;
  /** "owner", "admin" or "user"; none while the user's join request is under review. */
  readonly permission: string | undefined;
}

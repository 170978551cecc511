/** A user's profile as the server sends it, read on its own or as a member of one group. */
export interface UserProfileModel {
  readonly id: string;
  readonly email?: string;
  /** The language the server keeps for the user ("pt" or "en"). */
  readonly lang: string;
  readonly name?: string;
  readonly nickname?: string;
  readonly groupName?: string;
  readonly groupFieldType?: string;
  readonly position?: string;
  readonly state?: string;
  readonly team?: string;
  readonly favoriteFoot?: string;
  readonly birthdate?: Date;
  readonly photo?: string;
}

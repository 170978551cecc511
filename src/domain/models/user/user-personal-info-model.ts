export interface UserPersonalInfoModel {
  readonly name?: string;
  readonly state?: string;
  readonly city?: string;
  /** "male" or "female" as the server keeps it; any other text is kept as received. */
  readonly gender: string;
  readonly birthdate?: Date;
  readonly isMarried: boolean;
  readonly hasChildren: boolean;
}

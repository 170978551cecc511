/** One request to join a group, still waiting for an administrator. */
export interface PendingUserModel {
  /** The applicant's id, as the accept and refuse requests name it. */
  readonly id: string;
  readonly name: string;
  readonly requestDate: Date;
  readonly birthdate?: Date;
  readonly email?: string;
  readonly photo?: string;
  readonly position?: string;
}

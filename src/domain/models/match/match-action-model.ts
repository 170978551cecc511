/** A participant of an action being recorded: a member's or a guest's id. */
export interface MatchActionUserModel {
  readonly id: string;
  readonly isGuest: boolean;
}

/** One action to record in a running match. */
export interface MatchActionModel {
  readonly matchId: string;
  readonly eventId: string;
  readonly user: MatchActionUserModel;
  readonly opponent?: MatchActionUserModel;
  readonly type: string;
  readonly subtype?: string;
  readonly teamNumber: number;
  readonly opponentTeamNumber: number;
}

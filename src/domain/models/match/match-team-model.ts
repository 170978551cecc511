/** A team's score in a finished match. */
export interface MatchTeamModel {
  readonly number: number;
  readonly goals: number;
  readonly name?: string;
  readonly color?: string;
}

import type { MatchPauseModel } from "./match-pause-model";
import type { MatchSummaryActionModel } from "./match-summary-model";

export interface NextMatchUserModel {
  readonly id: string;
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
  readonly isGuest: boolean;
}

export interface NextMatchTeamModel {
  readonly number: number;
  readonly goals: number;
  readonly name?: string;
  readonly color?: string;
  readonly users: readonly NextMatchUserModel[];
}

/** A recorded action of the match being played, which the user may still remove. */
export interface NextMatchActionModel extends MatchSummaryActionModel {
  readonly id: string;
}

/** The match being played, or about to be (no id yet), with every team of the event. */
export interface NextMatchModel {
  readonly id?: string;
  readonly beginDate?: Date;
  readonly numberOfPlayersPerTeam: number;
  readonly nextTeamsToPlay: readonly number[];
  readonly pauses: readonly MatchPauseModel[];
  readonly actions: readonly NextMatchActionModel[];
  readonly teams: readonly NextMatchTeamModel[];
}

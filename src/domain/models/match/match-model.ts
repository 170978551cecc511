import type { MatchPauseModel } from "./match-pause-model";
import type { MatchTeamModel } from "./match-team-model";

/** A finished match of an event; its pauses are all over. */
export interface MatchModel {
  readonly id: string;
  readonly beginDate: Date;
  readonly endDate: Date;
  readonly pauses: readonly MatchPauseModel[];
  readonly teams: readonly MatchTeamModel[];
}

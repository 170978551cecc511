/** A stop of a match's clock; a pause still under way has no end. */
export interface MatchPauseModel {
  readonly beginDate: Date;
  readonly endDate: Date | null;
}

/** What the period picker returns: a year, and its half (1 or 2) or none for the whole year. */
export interface RankingPeriodResult {
  readonly year: number;
  readonly half?: number;
}

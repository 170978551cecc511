export interface RankingUserModel {
  readonly id: string;
  readonly name: string;
  readonly photo?: string;
  readonly score: number;
  readonly eventsPlayed: number;
}

/** One player's award count; `type` is the award kind ("bestPlayer", "striker", ...). */
export interface HighlightModel {
  readonly id: string;
  readonly name: string;
  readonly photo?: string;
  readonly count: number;
  readonly type: string;
}

export interface RankingModel {
  /** The events of the period asked for. */
  readonly eventsCount: number;
  /** In the server's order, as the server ranks them. */
  readonly users: readonly RankingUserModel[];
  readonly highlights: readonly HighlightModel[];
}

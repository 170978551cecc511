/** The player who received one award of an event. */
export interface EventHighlightModel {
  readonly photo?: string;
  readonly name: string;
}

export interface EventHistoryModel {
  readonly groupName: string;
  readonly id: string;
  readonly date: Date;
  /** True when the server wrote the date with a zone: its calendar day is then the UTC one. */
  readonly dateInUtc: boolean;
  readonly striker?: EventHighlightModel;
  readonly bestPlayer?: EventHighlightModel;
  readonly worstPlayer?: EventHighlightModel;
  readonly waiter?: EventHighlightModel;
  readonly wall?: EventHighlightModel;
  readonly xeriff?: EventHighlightModel;
  readonly failurePlayer?: EventHighlightModel;
}

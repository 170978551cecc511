/** A rating the user received (from `name`), or the user's own grade in the event. */
export interface MyRatingsSummaryUserModel {
  readonly name: string;
  readonly photo?: string;
  /** On the ten-point scale; 0 when the server sent none. */
  readonly rating: number;
  /** The weight the server gave a received rating; none for the own grade and the blocked rating. */
  readonly weight?: number;
}

export interface MyRatingsSummaryModel {
  readonly user: MyRatingsSummaryUserModel;
  /** The rating the user's veto blocked. */
  readonly veto?: MyRatingsSummaryUserModel;
  /** In the server's order. */
  readonly receivedRatings: readonly MyRatingsSummaryUserModel[];
}

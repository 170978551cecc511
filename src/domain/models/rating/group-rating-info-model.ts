export interface GroupRatingInfoModel {
  /** How long the rating stays open after an event. */
  readonly ratingDurationInHours: number;
  readonly rateWith10Stars: boolean;
}

/** A group as its creator sends it. */
export interface NewGroupModel {
  readonly name: string;
  readonly fieldType: string;
  readonly category: string;
  readonly level: number;
  readonly allowNewMembers: boolean;
  /** "monday" to "sunday". */
  readonly dayOfWeek: string;
  /** "HH:mm". */
  readonly beginTime: string;
  readonly endTime: string;
  readonly ratingDurationInHours: number;
  readonly rateWith10Stars: boolean;
}

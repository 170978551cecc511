/** The group's regular match time. */
export interface GroupEventInfoModel {
  /** "monday" to "sunday". */
  readonly dayOfWeek: string;
  /** "HH:mm", 24-hour. */
  readonly beginTime: string;
  readonly endTime: string;
}

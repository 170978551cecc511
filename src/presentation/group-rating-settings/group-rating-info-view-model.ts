import type { GroupRatingInfoModel } from "../../domain/models/rating/group-rating-info-model";
import { parseWholeNumber } from "../../domain/models/shared/whole-number";

/** The durations offered, in hours; a stored one outside them is offered too, so it can go back unchanged. */
export const ratingDurations: readonly number[] = Array.from({ length: 23 }, (_hour, index) => index + 1);

/** The form's data, changed in place by the page. */
export class GroupRatingInfoViewModel {
  constructor(
    public rateWith10Stars: boolean,
    /** The duration in hours, in decimal. */
    public duration: string,
  ) {}

  static fromModel(model: GroupRatingInfoModel): GroupRatingInfoViewModel {
    return new GroupRatingInfoViewModel(model.rateWith10Stars, String(model.ratingDurationInHours));
  }

  toModel(): GroupRatingInfoModel {
    return { rateWith10Stars: this.rateWith10Stars, ratingDurationInHours: parseWholeNumber(this.duration) };
  }
}

import type { NewGroupModel } from "../../domain/models/group/new-group-model";
import { parseWholeNumber } from "../../domain/models/shared/whole-number";

/** The group-creation form, changed in place by the page as the user edits. */
export class NewGroupViewModel {
  constructor(
    public dayOfWeek: string | undefined = undefined,
    public beginTime: string | undefined = undefined,
    public endTime: string | undefined = undefined,
    public name: string | undefined = undefined,
    public fieldType = "society",
    public category = "masculine",
    public level = 3,
    public allowNewMembers = true,
    public rateWith10Stars = true,
    public ratingDurationInHours = "6",
    public isNameValid = false,
    public isDayValid = false,
    public isBeginValid = false,
    public isEndValid = false,
    public isFormValid = false,
  ) {}

  /** Throws while the name, the day or a time is missing. */
  toModel(): NewGroupModel {
    const { name, dayOfWeek, beginTime, endTime } = this;
    if (name === undefined || dayOfWeek === undefined || beginTime === undefined || endTime === undefined) {
      throw new RangeError("the group's name, day and times are required");
    }
    return {
      name,
      fieldType: this.fieldType,
      category: this.category,
      level: this.level,
      allowNewMembers: this.allowNewMembers,
      dayOfWeek,
      beginTime,
      endTime,
      ratingDurationInHours: parseWholeNumber(this.ratingDurationInHours),
      rateWith10Stars: this.rateWith10Stars,
    };
  }
}

import type { NewGroupModel } from "../../domain/models/group/new-group-model";
import { parseWholeNumber } from "../../domain/models/shared/whole-number";
import { withFields } from "../with-fields";

interface NewGroupFields {
  dayOfWeek: string | undefined;
  beginTime: string | undefined;
  endTime: string | undefined;
  name: string | undefined;
  fieldType: string;
  category: string;
  level: number;
  allowNewMembers: boolean;
  rateWith10Stars: boolean;
  ratingDurationInHours: string;
  isNameValid: boolean;
  isDayValid: boolean;
  isBeginValid: boolean;
  isEndValid: boolean;
  isFormValid: boolean;
}

/** The group-creation form, changed in place by the page as the user edits. */
export class NewGroupViewModel extends withFields<NewGroupFields>() {
  /** A new group: society, masculine, level 3, open to new members, rated with 10 stars for 6 hours. */
  static empty(): NewGroupViewModel {
    return new NewGroupViewModel({
      dayOfWeek: undefined,
      beginTime: undefined,
      endTime: undefined,
      name: undefined,
      fieldType: "society",
      category: "masculine",
      level: 3,
      allowNewMembers: true,
      rateWith10Stars: true,
      ratingDurationInHours: "6",
      isNameValid: false,
      isDayValid: false,
      isBeginValid: false,
      isEndValid: false,
      isFormValid: false,
    });
  }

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

/*
 * Copies the user's personal info into an object the form can edit, and back into a plain model
 * for saving. The two flags are worked out on the way in and left out on the way back.
 */
import type { UserPersonalInfoModel } from "../../domain/models/user/user-personal-info-model";
import { withFields } from "../with-fields";

interface ChangeUserPersonalInfoFields {
  name: string | undefined;
  state: string | undefined;
  city: string | undefined;
  gender: string;
  birthdate: Date | undefined;
  isMarried: boolean;
  hasChildren: boolean;
  isNameValid: boolean;
  isFormValid: boolean;
}

/** The form's data, changed in place by the page as the user edits. */
export class ChangeUserPersonalInfoViewModel extends withFields<ChangeUserPersonalInfoFields>() {
  static fromModel(model: UserPersonalInfoModel): ChangeUserPersonalInfoViewModel {
    // The name alone decides both flags: "João" and "   " give true, an empty or undefined name
    // gives false.
    const valid = isNameValid(model.name);
    return new ChangeUserPersonalInfoViewModel({
      name: model.name,
      state: model.state,
      city: model.city,
      gender: model.gender,
      birthdate: model.birthdate,
      isMarried: model.isMarried,
      hasChildren: model.hasChildren,
      isNameValid: valid,
      isFormValid: valid,
    });
  }

  /**
   * Checks nothing and copies each field as it stands, so a name left undefined goes out as
   * undefined.
   */
  toModel(): UserPersonalInfoModel {
    return {
      name: this.name,
      state: this.state,
      city: this.city,
      gender: this.gender,
      birthdate: this.birthdate,
      isMarried: this.isMarried,
      hasChildren: this.hasChildren,
    };
  }
}

/** Any name of one character or more, blanks included. */
export function isNameValid(name: string | undefined): boolean {
  return name !== undefined && name.length > 0;
}

import type { UserPersonalInfoModel } from "../../domain/models/user/user-personal-info-model";

/** The form's data, changed in place by the page as the user edits. */
export class ChangeUserPersonalInfoViewModel {
  constructor(
    public name: string | undefined,
    public state: string | undefined,
    public city: string | undefined,
    public gender: string,
    public birthdate: Date | undefined,
    public isMarried: boolean,
    public hasChildren: boolean,
    public isNameValid: boolean,
    public isFormValid: boolean,
  ) {}

  static fromModel(model: UserPersonalInfoModel): ChangeUserPersonalInfoViewModel {
    const valid = isNameValid(model.name);
    return new ChangeUserPersonalInfoViewModel(
      model.name,
      model.state,
      model.city,
      model.gender,
      model.birthdate,
      model.isMarried,
      model.hasChildren,
      valid,
      valid,
    );
  }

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

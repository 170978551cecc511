import type { GroupBasicInfoModel } from "../../domain/models/group/group-basic-info-model";

/** The form's data, changed in place by the page. */
export class GroupBasicInfoViewModel {
  constructor(
    public name: string,
    public fieldType: string,
    public category: string,
    public level: number,
    public allowNewMembers: boolean,
    public isNameValid: boolean,
    public isFormValid: boolean,
  ) {}

  static fromModel(model: GroupBasicInfoModel): GroupBasicInfoViewModel {
    return new GroupBasicInfoViewModel(
      model.name,
      model.fieldType,
      model.category,
      model.level,
      model.allowNewMembers,
      true,
      true,
    );
  }

  toModel(): GroupBasicInfoModel {
    return {
      name: this.name,
      fieldType: this.fieldType,
      category: this.category,
      level: this.level,
      allowNewMembers: this.allowNewMembers,
    };
  }
}

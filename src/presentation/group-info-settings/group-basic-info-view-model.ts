/*
 * Holds a group's basic data while it is edited, together with two validity flags that exist for
 * the form alone.
 */
import type { GroupBasicInfoModel } from "../../domain/models/group/group-basic-info-model";
import { withFields } from "../with-fields";

interface GroupBasicInfoFields {
  name: string;
  fieldType: string;
  category: string;
  level: number;
  allowNewMembers: boolean;
  isNameValid: boolean;
  isFormValid: boolean;
}

/** The form's data, changed in place by the page. */
export class GroupBasicInfoViewModel extends withFields<GroupBasicInfoFields>() {
  /**
   * Both flags start true without looking at the name, so a group stored with an empty name opens
   * as valid.
   */
  static fromModel(model: GroupBasicInfoModel): GroupBasicInfoViewModel {
    return new GroupBasicInfoViewModel({
      name: model.name,
      fieldType: model.fieldType,
      category: model.category,
      level: model.level,
      allowNewMembers: model.allowNewMembers,
      isNameValid: true,
      isFormValid: true,
    });
  }

  /**
   * The validity flags are left out.
   */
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

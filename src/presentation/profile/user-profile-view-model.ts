/*
 * Turns a user profile model into the read-only fields the profile page shows, taking each over by
 * name and writing the age as text. The private constructor leaves fromModel as the one way in.
 */
import type { UserProfileModel } from "../../domain/models/user/user-profile-model";
import { withFields } from "../with-fields";

interface UserProfileFields {
  readonly id: string;
  readonly email: string | undefined;
  readonly name: string | undefined;
  readonly nickname: string | undefined;
  readonly position: string | undefined;
  readonly groupName: string | undefined;
  readonly fieldType: string | undefined;
  readonly state: string | undefined;
  readonly team: string | undefined;
  /** Whole years, as text; none without a birth date. */
  readonly age: string | undefined;
  readonly photo: string | undefined;
  readonly lang: string;
}

export class UserProfileViewModel extends withFields<UserProfileFields>() {
  private constructor(fields: UserProfileFields) {
    super(fields);
  }

  /**
   * The age function is passed in and called only when there is a birth date, so it never sees
   * undefined. An age of 33 becomes "33", and 0 becomes "0" rather than counting as missing.
   */
  static fromModel(model: UserProfileModel, getAge: (birth: Date) => number): UserProfileViewModel {
    return new UserProfileViewModel({
      id: model.id,
      email: model.email,
      name: model.name,
      nickname: model.nickname,
      position: model.position,
      groupName: model.groupName,
      fieldType: model.groupFieldType,
      state: model.state,
      team: model.team,
      age: model.birthdate === undefined ? undefined : String(getAge(model.birthdate)),
      photo: model.photo,
      lang: model.lang,
    });
  }
}

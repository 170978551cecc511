import type { UserProfileModel } from "../../domain/models/user/user-profile-model";

export class UserProfileViewModel {
  private constructor(
    readonly id: string,
    readonly email: string | undefined,
    readonly name: string | undefined,
    readonly nickname: string | undefined,
    readonly position: string | undefined,
    readonly groupName: string | undefined,
    readonly fieldType: string | undefined,
    readonly state: string | undefined,
    readonly team: string | undefined,
    /** Whole years, as text; none without a birth date. */
    readonly age: string | undefined,
    readonly photo: string | undefined,
    readonly lang: string,
  ) {}

  static fromModel(model: UserProfileModel, getAge: (birth: Date) => number): UserProfileViewModel {
    return new UserProfileViewModel(
      model.id,
      model.email,
      model.name,
      model.nickname,
      model.position,
      model.groupName,
      model.groupFieldType,
      model.state,
      model.team,
      model.birthdate === undefined ? undefined : String(getAge(model.birthdate)),
      model.photo,
      model.lang,
    );
  }
}

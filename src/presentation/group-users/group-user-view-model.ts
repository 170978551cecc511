import type { GroupUserModel } from "../../domain/models/group/group-user-model";

/** One member's row on the players page. */
export class GroupUserViewModel {
  private constructor(
    readonly userId: string,
    readonly name: string | undefined,
    readonly permission: string,
    readonly isMember: boolean,
    /** Whole years, as text; none without a birth date. */
    readonly age: string | undefined,
    readonly email: string | undefined,
    readonly photo: string | undefined,
    readonly nickname: string | undefined,
    readonly position: string | undefined,
  ) {}

  static fromModel(model: GroupUserModel, getAge: (birth: Date) => number): GroupUserViewModel {
    return new GroupUserViewModel(
      model.userId,
      model.name,
      model.permission,
      model.isMember,
      model.birthdate === undefined ? undefined : String(getAge(model.birthdate)),
      model.email,
      model.photo,
      model.nickname,
      model.position,
    );
  }
}

/*
 * Turns a domain user into one row of the group's user list. Values pass across unchanged except
 * the birth date, which becomes an age text through a function the caller supplies. The
 * constructor is private, so rows are built through fromModel.
 */
import type { GroupUserModel } from "../../domain/models/group/group-user-model";
import { withFields } from "../with-fields";

interface GroupUserFields {
  readonly userId: string;
  readonly name: string | undefined;
  readonly permission: string;
  readonly isMember: boolean;
  /** Whole years, as text; none without a birth date. */
  readonly age: string | undefined;
  readonly email: string | undefined;
  readonly photo: string | undefined;
  readonly nickname: string | undefined;
  readonly position: string | undefined;
}

/** One member's row on the players page. */
export class GroupUserViewModel extends withFields<GroupUserFields>() {
  private constructor(fields: GroupUserFields) {
    super(fields);
  }

  static fromModel(model: GroupUserModel, getAge: (birth: Date) => number): GroupUserViewModel {
    // getAge is called only when there is a birth date: an age of 34 becomes "34", while a missing
    // date stays undefined.
    return new GroupUserViewModel({
      userId: model.userId,
      name: model.name,
      permission: model.permission,
      isMember: model.isMember,
      age: model.birthdate === undefined ? undefined : String(getAge(model.birthdate)),
      email: model.email,
      photo: model.photo,
      nickname: model.nickname,
      position: model.position,
    });
  }
}

import type { PendingUserModel } from "../../domain/models/group/pending-user-model";

/** One join request's row; the request date is not shown. */
export class PendingUserViewModel {
  private constructor(
    readonly id: string,
    readonly name: string,
    /** Whole years, as text; none without a birth date. */
    readonly age: string | undefined,
    readonly email: string | undefined,
    readonly photo: string | undefined,
    readonly position: string | undefined,
  ) {}

  static fromModel(model: PendingUserModel, getAge: (birth: Date) => number): PendingUserViewModel {
    return new PendingUserViewModel(
      model.id,
      model.name,
      model.birthdate === undefined ? undefined : String(getAge(model.birthdate)),
      model.email,
      model.photo,
      model.position,
    );
  }
}

import type { PendingUserModel } from "../../domain/models/group/pending-user-model";
import { withFields } from "../with-fields";

interface PendingUserFields {
  readonly id: string;
  readonly name: string;
  /** Whole years, as text; none without a birth date. */
  readonly age: string | undefined;
  readonly email: string | undefined;
  readonly photo: string | undefined;
  readonly position: string | undefined;
}

/** One join request's row; the request date is not shown. */
export class PendingUserViewModel extends withFields<PendingUserFields>() {
  private constructor(fields: PendingUserFields) {
    super(fields);
  }

  static fromModel(model: PendingUserModel, getAge: (birth: Date) => number): PendingUserViewModel {
    return new PendingUserViewModel({
      id: model.id,
      name: model.name,
      age: model.birthdate === undefined ? undefined : String(getAge(model.birthdate)),
      email: model.email,
      photo: model.photo,
      position: model.position,
    });
  }
}

import type { UserGroupModel } from "../../domain/models/group/user-group-model";

export class MenuGroupViewModel {
  private constructor(
    readonly groupId: string,
    readonly name: string,
    /** None while the user's join request is under review. */
    readonly permission: string | undefined,
  ) {}

  static fromModel(model: UserGroupModel): MenuGroupViewModel {
    return new MenuGroupViewModel(model.id, model.name, model.permission);
  }
}

import type { UserGroupModel } from "../../domain/models/group/user-group-model";

export class MainGroupViewModel {
  constructor(
    readonly groupId: string,
    readonly groupName: string,
    /** None while the user's join request is under review. */
    readonly permission: string | undefined,
  ) {}

  static fromModel(model: UserGroupModel): MainGroupViewModel {
    return new MainGroupViewModel(model.id, model.name, model.permission);
  }
}

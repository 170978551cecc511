import type { UserGroupsModel } from "../../domain/models/group/user-groups-model";
import { MenuGroupViewModel } from "./menu-group-view-model";

export class MenuViewModel {
  private constructor(
    readonly userId: string,
    readonly name: string,
    /** The version the server announces as current. */
    readonly appVersion: string,
    readonly email: string | undefined,
    readonly photo: string | undefined,
    readonly groups: readonly MenuGroupViewModel[],
  ) {}

  static fromModel(model: UserGroupsModel): MenuViewModel {
    return new MenuViewModel(
      model.id,
      model.name,
      model.appVersion,
      model.email,
      model.photo,
      model.groups.map((group) => MenuGroupViewModel.fromModel(group)),
    );
  }
}

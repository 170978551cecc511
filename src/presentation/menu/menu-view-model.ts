import type { UserGroupsModel } from "../../domain/models/group/user-groups-model";
import { withFields } from "../with-fields";
import { MenuGroupViewModel } from "./menu-group-view-model";

interface MenuFields {
  readonly userId: string;
  readonly name: string;
  /** The version the server announces as current. */
  readonly appVersion: string;
  readonly email: string | undefined;
  readonly photo: string | undefined;
  readonly groups: readonly MenuGroupViewModel[];
}

export class MenuViewModel extends withFields<MenuFields>() {
  private constructor(fields: MenuFields) {
    super(fields);
  }

  static fromModel(model: UserGroupsModel): MenuViewModel {
    return new MenuViewModel({
      userId: model.id,
      name: model.name,
      appVersion: model.appVersion,
      email: model.email,
      photo: model.photo,
      groups: model.groups.map((group) => MenuGroupViewModel.fromModel(group)),
    });
  }
}

import type { GroupUserModel } from "../../domain/models/group/group-user-model";
import { compareTexts } from "../compare-texts";

/** One player the charge picker offers, shown by nickname when there is one. */
export class GroupUserViewModel {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
    readonly photo: string | undefined,
  ) {}

  static fromModel(model: GroupUserModel): GroupUserViewModel {
    return new GroupUserViewModel(model.userId, model.nickname ?? model.name, model.photo);
  }
}

const byName = (a: GroupUserViewModel, b: GroupUserViewModel) => compareTexts(a.name ?? "", b.name ?? "");

/** The monthly members and the guests, each by name in character-code order. */
export class GroupUsersViewModel {
  constructor(
    readonly members: readonly GroupUserViewModel[],
    readonly guests: readonly GroupUserViewModel[],
  ) {}

  static fromModel(users: readonly GroupUserModel[]): GroupUsersViewModel {
    const rows = (isMember: boolean) =>
      users
        .filter((user) => user.isMember === isMember)
        .map(GroupUserViewModel.fromModel)
        .sort(byName);
    return new GroupUsersViewModel(rows(true), rows(false));
  }
}

/*
 * Builds the two lists of the players page from one array of domain users. The rows are sorted
 * once, and filtering by membership keeps that order in both lists.
 */
import type { GroupUserModel } from "../../domain/models/group/group-user-model";
import { compareTexts } from "../compare-texts";
import { GroupUserViewModel } from "./group-user-view-model";

/**
 * ?? falls through on undefined alone, so an empty name is used as it is and does not give way to
 * the nickname.
 */
const sortKey = (user: GroupUserViewModel): string => user.name ?? user.nickname ?? "";

/** The players page's two sections: monthly members first, guests second, each in name order. */
export class GroupUsersViewModel {
  private constructor(
    readonly members: readonly GroupUserViewModel[],
    readonly guests: readonly GroupUserViewModel[],
  ) {}

  static fromModel(models: readonly GroupUserModel[], getAge: (birth: Date) => number): GroupUsersViewModel {
    const rows = models
      .map((model) => GroupUserViewModel.fromModel(model, getAge))
      .sort((a, b) => compareTexts(sortKey(a), sortKey(b)));
    return new GroupUsersViewModel(
      rows.filter((row) => row.isMember),
      rows.filter((row) => !row.isMember),
    );
  }
}

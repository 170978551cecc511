/*
 * Checks how group users become sorted picker rows and how taps change a selection.
 */
import { expect, test } from "vitest";
import type { GroupUserModel } from "../../domain/models/group/group-user-model";
import { GroupUsersViewModel } from "./group-users-view-model";
import { toggled } from "./selection";

const user = (userId: string, isMember: boolean, name?: string, nickname?: string): GroupUserModel => ({
  userId,
  name,
  nickname,
  isMember,
  permission: "user",
});

test("members and guests apart, each by nickname or name in character-code order, the nameless first", () => {
  const list = GroupUsersViewModel.fromModel([
    user("u1", true, "ana"),
    user("u2", true, "Bruno"),
    user("u3", true, "Zeca", "Abel"),
    user("u4", true),
  ]);
  // Capitals come before small letters in character-code order, so "Bruno" precedes "ana"; a
  // missing name sorts as an empty text.
  expect(list.members.map((row) => [row.id, row.name])).toEqual([
    ["u4", undefined],
    ["u3", "Abel"],
    ["u2", "Bruno"],
    ["u1", "ana"],
  ]);
  expect(list.guests).toEqual([]);
});

test("taps keep the order given, add at the end and take out", () => {
  // From u2, u1 the tap on u3 gives u2, u1, u3; the tap on u2 then leaves u1, u3.
  const taps = ["u3", "u2"].reduce<string[]>((selection, id) => toggled(selection, id), ["u2", "u1"]);
  expect(taps).toEqual(["u1", "u3"]);
});

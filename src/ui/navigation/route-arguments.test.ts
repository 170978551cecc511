import { expect, test } from "vitest";
import { booleanArgument, integerArgument, textArgument, textListArgument } from "./route-arguments";

const args = { userId: "u1", teamNumber: 2, half: 1.5, isGuest: false, userIds: ["u1", "u2"], mixed: ["u1", 3] };

test.each([
  [textArgument(args, "userId"), "u1"],
  [textArgument(args, "teamNumber"), undefined],
  [textArgument(undefined, "userId"), undefined],
  [integerArgument(args, "teamNumber"), 2],
  [integerArgument(args, "half"), undefined],
  [booleanArgument(args, "isGuest"), false],
  [booleanArgument(args, "absent"), undefined],
  [textListArgument(args, "userIds"), ["u1", "u2"]],
  [textListArgument(args, "mixed"), undefined],
])("reads %j as %j", (read, expected) => {
  expect(read).toEqual(expected);
});

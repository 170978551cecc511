/*
 * Checks the argument readers against one shared map: a value of the asked type comes back as it
 * is, while a missing map, a missing key or a wrong type reads as undefined.
 */
import { expect, test } from "vitest";
import { booleanArgument, integerArgument, requiredArgument, textArgument, textListArgument } from "./route-arguments";

/**
 * The near misses are half, a number but no integer, and mixed, where a single 3 makes the whole
 * list read as undefined.
 */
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

test("a required argument is its reader's value, and a missing or mistyped one stops the page being built", () => {
  // False counts as given, since requiredArgument throws only on undefined.
  expect(requiredArgument(args, "isGuest", booleanArgument)).toBe(false);
  expect(() => requiredArgument(args, "teamNumber", textArgument)).toThrow('"teamNumber"');
  expect(() => requiredArgument(undefined, "userId", textArgument)).toThrow('"userId"');
});

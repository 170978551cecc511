/*
 * Checks that a missing value counts as valid and that a match anywhere in the text is enough.
 */
import { expect, test } from "vitest";
import { isEmail } from "./email";

// A capital first letter passes because the match can start after it; one right after the @ cannot
// be skipped.
test.each([
  [undefined, true],
  [null, true],
  ["", true],
  ["joao.silva@zolvo.app", true],
  ["Joao.silva@zolvo.app", true],
  ["joao@Zolvo.app", false],
  ["JOAO@ZOLVO.APP", false],
  ["joao@", false],
  ["joao@zolvo", false],
  ["write to joao@zolvo.app today", true],
  ["a+b_c{d}@x-y.com.br", true],
])("isEmail(%j) is %s", (text, expected) => {
  expect(isEmail(text)).toBe(expected);
});

import { expect, test } from "vitest";
import { truncate } from "./string";

const twenty = "Abcdefghij Klmnopqrs";

test.each([
  [twenty, undefined, twenty],
  [`${twenty}t`, undefined, `${twenty}...`],
  ["Abcdefghijklmnop", 10, "Abcdefghij..."],
  ["", 5, ""],
  // The emoji's two UTF-16 units stay together: the cut moves before it.
  ["Rafael 😀 Souza", 8, "Rafael ..."],
  ["Rafael 😀 Souza", 9, "Rafael 😀..."],
  ["😀😀😀", 1, "..."],
])("truncate(%j, %s) is %j", (text, length, expected) => {
  expect(truncate(text, length)).toBe(expected);
});

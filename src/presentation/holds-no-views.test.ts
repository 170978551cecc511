import { expect, test } from "vitest";
import { sourcesUnder } from "../test/source-files";

// JSX needs no import, so the lint's ban on React imports would let a view through a .tsx file.
test("domain and presentation are .ts files only, where JSX does not compile", () => {
  const sources = [...sourcesUnder("src/domain"), ...sourcesUnder("src/presentation")];
  expect(sources.length).toBeGreaterThan(100);
  expect(sources.filter((file) => !file.endsWith(".ts"))).toEqual([]);
});

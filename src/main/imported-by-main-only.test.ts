// @vitest-environment node
import { expect, test } from "vitest";
import { relativeImports, sourcesUnder } from "../test/source-files";

// The lint's patterns climb a fixed number of folders to reach src/main; this holds at any depth.
test("nothing outside src/main imports src/main, tests included", () => {
  const outside = ["src", "fake-api", "e2e", "scripts"]
    .flatMap(sourcesUnder)
    .filter((file) => !file.startsWith("src/main/"));
  const reaching = outside.flatMap((file) =>
    relativeImports(file)
      .filter((target) => target === "src/main" || target.startsWith("src/main/"))
      .map((target) => `${file} imports ${target}`),
  );
  expect(outside.length).toBeGreaterThan(500);
  expect(reaching).toEqual([]);
});

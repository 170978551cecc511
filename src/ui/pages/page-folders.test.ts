// @vitest-environment node
import { expect, test } from "vitest";
import { isTestFile, relativeImports, sourcesUnder } from "../../test/source-files";

// The lint's import patterns match the written path, so they cannot tell another page's folder at every depth.
// A page's test may open the pages its road reaches.
test("no file of a page's folder, at any depth, imports from another page's folder", () => {
  const pageOf = (path: string) => /^src\/ui\/pages\/([^/]+)\//.exec(path)?.[1];
  const sources = sourcesUnder("src/ui/pages").filter((file) => !isTestFile(file));
  const crossings = sources.flatMap((file) =>
    relativeImports(file)
      .filter((target) => pageOf(target) !== undefined && pageOf(target) !== pageOf(file))
      .map((target) => `${file} imports ${target}`),
  );
  expect(sources.length).toBeGreaterThan(100);
  expect(crossings).toEqual([]);
});

// @vitest-environment node
import { expect, test } from "vitest";
import { isTestFile, readSource, sourcesUnder } from "../../test/source-files";

/**
 * Tests are left out because they may construct classes directly.
 */
const shipped = (folder: string) => sourcesUnder(folder).filter((file) => !isTestFile(file));

/** The classes declared in the given files whose name passes the filter. */
function classesIn(files: string[], named: (name: string) => boolean): string[] {
  // Works on the source text: "export class LocalPendingJoin" yields "LocalPendingJoin".
  return files.flatMap((file) =>
    [...readSource(file).matchAll(/\bclass (\w+)/g)].map((match) => match[1]).filter(named),
  );
}

test("repositories and presenters are constructed in src/main/factories only (tests aside)", () => {
  const built = new Set([
    ...classesIn(shipped("src/presentation"), (name) => name.endsWith("Presenter")),
    ...classesIn([...shipped("src/infra/api/repos"), ...shipped("src/infra/cache/repos")], () => true),
  ]);
  // Guards against a moved folder: with few or no names collected, the check below would pass
  // without testing anything.
  expect(built.size).toBeGreaterThan(200);
  const outside = ["src", "fake-api", "scripts"]
    .flatMap(shipped)
    .filter((file) => !file.startsWith("src/main/factories/"))
    .flatMap((file) =>
      [...readSource(file).matchAll(/\bnew (\w+)/g)]
        .filter((match) => built.has(match[1]))
        .map((match) => `${file}: new ${match[1]}`),
    );
  // Comparing with an empty list makes a failure print each offending file and class.
  expect(outside).toEqual([]);
});

import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** The sources as the tests that hold the architecture's rules read them, by paths from the repository's root. */

const root = resolve(__dirname, "../..");

/** Every TypeScript file under a folder, test files included. */
export function sourcesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => join(folder, file))
    .sort();
}

export function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file);
}

export function readSource(file: string): string {
  return readFileSync(join(root, file), "utf8");
}

/** Where a source's relative imports, re-exports and `import()`s point, as paths without extension. */
export function relativeImports(file: string): string[] {
  const specifiers = readSource(file).matchAll(/(?:\bfrom\s+|\bimport\s*\(\s*|^import\s+)"(\.[^"]+)"/gm);
  return [...specifiers].map(([, specifier]) => relative(root, resolve(root, dirname(file), specifier)));
}

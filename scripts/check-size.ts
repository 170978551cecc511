// Fails when what the first screen loads grows past its budget: the JavaScript, and with it the CSS and the
// fonts the first screen's text needs.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { COMPILE_HINT } from "./compile-hint-plugin";

const JS_BUDGET_BYTES = 130 * 1024;
const TOTAL_BUDGET_BYTES = 220 * 1024;
const dist = resolve("dist");
const html = readFileSync(resolve(dist, "index.html"), "utf8");

const linked = (pattern: RegExp) => [...new Set([...html.matchAll(pattern)].map((match) => match[1]))];
const scripts = linked(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g);
const styles = linked(/<link[^>]*rel="stylesheet"[^>]*\shref="([^"]+\.css)"/g);
// The first screen's text is Portuguese or English: only the basic Latin faces load (woff2 is compressed already).
const fonts = styles.flatMap((href) =>
  [...readFileSync(resolve(dist, `.${href}`), "utf8").matchAll(/url\(([^)]*-latin-\d+-normal[^)]*\.woff2)\)/g)].map(
    (match) => match[1].replace(/^\.?\/?(assets\/)?/, "/assets/"),
  ),
);

const gzipped = (file: string) => gzipSync(readFileSync(resolve(dist, `.${file}`))).length;
const raw = (file: string) => readFileSync(resolve(dist, `.${file}`)).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;

function measure(files: string[], size: (file: string) => number): number {
  let total = 0;
  for (const file of files) {
    total += size(file);
    console.log(`${kb(size(file))}  ${file}`);
  }
  return total;
}

const js = measure(scripts, gzipped);
const css = measure(styles, gzipped);
const font = measure([...new Set(fonts)], raw);
console.log(`${kb(js)}  first-screen JavaScript, gzipped (budget ${JS_BUDGET_BYTES / 1024} KB)`);
console.log(`${kb(css)}  first-screen CSS, gzipped`);
console.log(`${kb(font)}  first-screen fonts`);
console.log(`${kb(js + css + font)}  first screen in all (budget ${TOTAL_BUDGET_BYTES / 1024} KB)`);
// Without its compile hint on the first line the entry is parsed twice on the main thread as the page starts.
const entryHinted =
  scripts.length > 0 && readFileSync(resolve(dist, `.${scripts[0]}`), "utf8").startsWith(COMPILE_HINT);
const failures = [
  scripts.length === 0 && "no script found in dist/index.html",
  scripts.length > 0 && !entryHinted && "the first-screen script does not start with its compile hint",
  js > JS_BUDGET_BYTES && "the first-screen JavaScript is over its budget",
  js + css + font > TOTAL_BUDGET_BYTES && "the first screen is over its budget",
].filter(Boolean);
for (const failure of failures) console.error(failure);
if (failures.length > 0) process.exit(1);

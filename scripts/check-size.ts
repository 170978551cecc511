// Fails when the JavaScript loaded before the first screen grows past its budget.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";

const BUDGET_BYTES = 150 * 1024;
const dist = resolve("dist");
const html = readFileSync(resolve(dist, "index.html"), "utf8");
const scripts = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map(
  (match) => match[1],
);
let total = 0;
for (const src of new Set(scripts)) {
  const size = gzipSync(readFileSync(resolve(dist, `.${src}`))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${src}`);
}
console.log(
  `${(total / 1024).toFixed(1).padStart(8)} KB  first-screen JavaScript, gzipped (budget ${BUDGET_BYTES / 1024} KB)`,
);
if (scripts.length === 0 || total > BUDGET_BYTES) {
  console.error(scripts.length === 0 ? "no script found in dist/index.html" : "over the first-screen budget");
  process.exit(1);
}
